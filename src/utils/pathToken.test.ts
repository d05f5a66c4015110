/*
 * Pins which values pass as a single path segment: separators and dot segments are refused, plain
 * or percent-encoded, and so are empty text and values that are not strings.
 */
import { isSafePathToken } from './pathToken';

describe('isSafePathToken', () => {
  it.each(['ABC123', '45335148-4b0d-44bd-9e6a-91ed2ddcd8aa', 'a.b', '...', 'x%20y'])('accepts %p', (value) => {
    expect(isSafePathToken(value)).toBe(true);
  });

  it.each(['', '.', '..', 'a/b', '/', '%2F', '%2e%2e', '%2E', 'a%2Fb', 'a\\b', '..%2F', undefined, 12])(
    'refuses %p',
    (value) => {
      expect(isSafePathToken(value)).toBe(false);
    },
  );

  // The last escape is cut short, so decodeURIComponent would throw on this text.
  it('keeps a value that does not decode as it is', () => {
    expect(isSafePathToken('%E0%A4%A')).toBe(true);
  });
});
