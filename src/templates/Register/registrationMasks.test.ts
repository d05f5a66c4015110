import {
  PHONE_STORED_MASK,
  callingCodeMask,
  countryVatMask,
  countryVatStoredMask,
  mask,
} from '@/utils/masks';

// Country codes and calling codes come from the picker's data and go into the patterns as fixed text, even
// where they hold a pattern letter ("S" in "SE") or digit ("9" in "49").
describe('registration masks', () => {
  it.each([
    ['PT', 'PT 123', 'PT 123', 'PT123'],
    ['PT', 'PT', 'PT', 'PT'],
    ['PT', 'PT 1234567890', 'PT 123456789', 'PT123456789'],
    ['SE', 'SE 12345678', 'SE 12345678', 'SE12345678'],
    ['ES', '12', 'ES 12', 'ES12'],
  ])('NIF of %s typed as %p shows %p and is held as %p', (code, typed, shown, held) => {
    expect(mask(typed, countryVatMask(code))).toBe(shown);
    expect(mask(typed, countryVatStoredMask(code))).toBe(held);
  });

  it.each([
    ['351', '+351', '+351', '351'],
    ['351', '+351 912', '+351 912', '351912'],
    ['49', '+49 1512345678', '+49 151234567', '491512345678'],
    ['351', '+351 9123456789', '+351 912345678', '351912345678'],
  ])('number with calling code %s typed as %p shows %p and is held as %p', (code, typed, shown, held) => {
    expect(mask(typed, callingCodeMask(code))).toBe(shown);
    expect(mask(typed, PHONE_STORED_MASK)).toBe(held);
  });

  it('shows a held number again in the display pattern', () => {
    expect(mask('351912345678', callingCodeMask('351'))).toBe('+351 912345678');
  });
});
