export { i18n } from './i18n';
export { getLocale, getLanguage, getLanguageByDevice } from './locale';
export type { TranslationKey } from './en';
