/*
 * Checks the mask wrapper with the fixed patterns and with patterns built from country and calling
 * codes. Text goes in raw, half typed or already formatted, and the result must be the same
 * whichever way it came. The library's own mask is imported beside the wrapper to show where the
 * two differ.
 */
import { mask as libraryMask } from 'react-native-mask-text';

import {
  BIRTH_DATE_MASK,
  LICENSE_PLATE_MASK,
  PHONE_MASK,
  PHONE_STORED_MASK,
  VAT_NUMBER_MASK,
  VAT_NUMBER_STORED_MASK,
  callingCodeMask,
  countryVatMask,
  countryVatStoredMask,
  literal,
  mask,
} from './masks';

describe('mask', () => {
  // Fixed text is written only while typed characters remain. "123" gets the whole "PT " before
  // it, but "P" stays "P", so a prefix can still be deleted.
  it.each([
    ['12345678', BIRTH_DATE_MASK, '12/34/5678'],
    ['12/34/5678', BIRTH_DATE_MASK, '12/34/5678'],
    ['123456789', BIRTH_DATE_MASK, '12/34/5678'],
    ['12/', BIRTH_DATE_MASK, '12'],
    ['12/3', BIRTH_DATE_MASK, '12/3'],
    ['123', VAT_NUMBER_MASK, 'PT 123'],
    ['PT', VAT_NUMBER_MASK, 'PT'],
    ['P', VAT_NUMBER_MASK, 'P'],
    ['PT 123456789', VAT_NUMBER_STORED_MASK, 'PT123456789'],
    ['351912345678', PHONE_MASK, '+351 912345678'],
    ['+351 912345678', PHONE_STORED_MASK, '351912345678'],
    ['3519123456789', PHONE_STORED_MASK, '351912345678'],
    ['aa11bb', LICENSE_PLATE_MASK, 'aa-11-bb'],
    ['12a', PHONE_STORED_MASK, '12'],
    ['', BIRTH_DATE_MASK, ''],
    ['', VAT_NUMBER_MASK, ''],
    ['', PHONE_MASK, ''],
  ])('formats %j with %j as %j', (text, pattern, expected) => {
    expect(mask(text, pattern)).toBe(expected);
  });

  // Punctuation is stripped first, then fixed characters found in the text are used up instead of
  // added again: "ES 123" becomes ES123, E and S match the prefix, and 123 is left for the slots.
  it.each([
    ['12/34/5678', BIRTH_DATE_MASK],
    ['PT 123456789', VAT_NUMBER_MASK],
    ['+351 912345678', PHONE_MASK],
    ['ES 123', countryVatMask('ES')],
    ['+359 88', callingCodeMask('359')],
  ])('gives an already formatted %j back unchanged', (text, pattern) => {
    expect(mask(text, pattern)).toBe(text);
  });
});

describe('masks built from data', () => {
  it('guards against the library reading letters of a country code as slots', () => {
    // The reason for the wrapper: "CH" stops the library's walk at its "H", "S" of "ES" eats a digit.
    expect(libraryMask('CH1', 'CH 999999999')).not.toBe('CH 1');
    expect(libraryMask('1', 'ES 999999999')).not.toBe('ES 1');
  });

  it.each([
    // [country code, text typed, shown, stored]
    ['ES', '123', 'ES 123', 'ES123'],
    ['SE', '1', 'SE 1', 'SE1'],
    ['SK', 'SK 12', 'SK 12', 'SK12'],
    ['CH', 'CH1', 'CH 1', 'CH1'],
    ['AT', '12', 'AT 12', 'AT12'],
    ['HR', 'HR 123456789', 'HR 123456789', 'HR123456789'],
    ['ES', 'ES', 'ES', 'ES'],
  ])('VAT of %s: %j shows %j and stores %j', (code, typed, shown, stored) => {
    expect(mask(typed, countryVatMask(code))).toBe(shown);
    // The stored form is made from the shown text, so the prefix must not be doubled here either.
    expect(mask(shown, countryVatStoredMask(code))).toBe(stored);
  });

  // The 9 of a calling code has to be escaped. As a slot, the 9 of 359 would take a typed "1" and
  // give "+351" instead of "+359 1".
  it.each([
    // [calling code, text, shown]
    ['359', '+359', '+359'],
    ['359', '+3591', '+359 1'],
    ['359', '1', '+359 1'],
    ['359', '+35', '+35'],
    ['49', '+49 1512345678', '+49 151234567'],
    ['351', '+3519', '+351 9'],
  ])('phone with calling code %s: %j shows %j', (code, text, shown) => {
    expect(mask(text, callingCodeMask(code))).toBe(shown);
  });

  it('keeps only the intended slots as slots', () => {
    // Three characters become six: a doubled backslash in these literals is a single character.
    expect(literal('S9\\')).toBe('\\S\\9\\\\');
    expect(mask('1', `${literal('A9S')}-99`)).toBe('A9S-1');
    expect(mask('A9S12', `${literal('A9S')}-99`)).toBe('A9S-12');
  });
});
