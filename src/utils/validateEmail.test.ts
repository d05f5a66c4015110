/*
 * Checks the e-mail rule against a table of accepted and refused texts, then against absent
 * values.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // The bracketed form limits only the digits per part, so 300 and 999 pass; an accent passes
  // before the @ but not in the domain.
  it.each([
    ['demo@morvika.test', true],
    ['first.last@mail.example.pt', true],
    ['Demo@Morvika.TEST', true],
    ['"john doe"@example.com', true],
    ['user@[300.1.999.4]', true],
    ['user@[1.2.3]', false],
    ['joão@example.com', true],
    ['user@exâmple.com', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@example', false],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['first.@example.com', false],
    [' demo@morvika.test', false],
    ['demo@morvika.test ', false],
    ['user@my_domain.com', false],
    ['user@sub-domain.example.com', true],
    ['us,er@example.com', false],
    ['user@@example.com', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it('checks the text form of what it is given', () => {
    // `String(undefined)` becomes "undefined", which fails for lack of an @.
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(null)).toBe(false);
  });
});
