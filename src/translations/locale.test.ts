/*
 * Feeds device language tags through a mocked `getLocales` and checks the date locale and app
 * language that follow.
 */
import { getLocales } from 'expo-localization';

import { getLanguage, getLocale } from './locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * No tag gives an empty list, the case of an unknown device locale, which falls back to English.
 */
const deviceLocale = (tag?: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue((tag ? [{ languageTag: tag }] : []) as unknown as ReturnType<typeof getLocales>);

describe('device locale rule', () => {
  it.each([
    ['pt_PT', 'pt', 'pt'],
    ['pt_BR', 'pt', 'pt'],
    ['pt-PT', 'pt', 'pt'],
    ['en_US', 'en-GB', 'en'],
    ['fr_FR', 'en-GB', 'en'],
    [undefined, 'en-GB', 'en'],
  ])('%s gives the %s date locale and the "%s" segment', (tag, code, language) => {
    deviceLocale(tag);
    expect(getLocale().code).toBe(code);
    expect(getLanguage()).toBe(language);
  });
});
