import { getLocales } from 'expo-localization';
import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';
import { pt } from 'date-fns/locale/pt';

/** The device's locale identifier as the platform gives it (e.g. "pt_PT", "en-US"); absent when unknown. */
export function getLanguageByDevice(): string | undefined {
  const [first] = getLocales();
  return first?.languageTag ?? undefined;
}

/** The date locale of the device: Portuguese for any "pt" locale, British English otherwise. */
export function getLocale(): Locale {
  const identifier = getLanguageByDevice();
  return identifier?.includes('pt') ? pt : enGB;
}

/** The app language ("pt" or "en"), also the language segment of several endpoints. */
export function getLanguage(): 'pt' | 'en' {
  return getLocale().code.split('-')[0] === 'pt' ? 'pt' : 'en';
}
