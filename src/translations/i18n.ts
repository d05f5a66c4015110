import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translationEn, type TranslationKey } from './en';
import { getLanguage } from './locale';
import { translationPt } from './pt';

declare module 'i18next' {
  interface CustomTypeOptions {
    // Keys only: typing every text as its literal makes the checker give up on a dictionary this size.
    resources: { translation: Record<TranslationKey, string> };
    keySeparator: false;
    nsSeparator: false;
  }
}

// eslint-disable-next-line import/no-named-as-default-member
void i18n.use(initReactI18next).init({
  lng: getLanguage(),
  fallbackLng: 'en',
  resources: {
    en: { translation: translationEn },
    pt: { translation: translationPt },
  },
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
  returnNull: false,
});

export { i18n };
