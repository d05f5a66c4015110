import { mask as maskText } from 'react-native-mask-text';

// In a pattern "9" is one digit, "S" one letter or digit; any other character is fixed text.
// A backslash makes the next character fixed text, so data such as a country code can go into a pattern.
export const BIRTH_DATE_MASK = '99/99/9999';
export const VAT_NUMBER_MASK = 'PT 999999999';
export const VAT_NUMBER_STORED_MASK = 'PT999999999';
export const PHONE_MASK = '+999 999999999';
export const PHONE_STORED_MASK = '999999999999';
export const LICENSE_PLATE_MASK = 'SS-SS-SS';
export const LICENSE_PLATE_MAX_LENGTH = 8;

const DIGIT = '9';
const LETTER_OR_DIGIT = 'S';
const ESCAPE = '\\';

/** Pattern text that stands for `text` itself: its "9", "S" and backslashes become fixed characters. */
export function literal(text: string): string {
  return text.replace(/[9S\\]/g, (c) => ESCAPE + c);
}

/** VAT number as registration shows it: the country code, a blank and nine digits. */
export const countryVatMask = (countryCode: string) => `${literal(countryCode)} 999999999`;
/** VAT number as registration stores it: the country code directly followed by nine digits. */
export const countryVatStoredMask = (countryCode: string) => `${literal(countryCode)}999999999`;
/** Phone number as registration shows it: "+", the calling code, a blank and nine digits. */
export const callingCodeMask = (callingCode: string) => `+${literal(callingCode)} 999999999`;

type Segment = { kind: 'fixed' | 'slots'; text: string };

const isSlot = (c: string) => c === DIGIT || c === LETTER_OR_DIGIT;
const isWordChar = (c: string) => /[A-Za-z0-9_]/.test(c);

// The library reads "A", "H", "m", "s" as slots as well and knows no escape, so it only ever gets
// runs of slots with punctuation between them; fixed letters and digits are placed here.
function segments(pattern: string): Segment[] {
  const result: Segment[] = [];
  let i = 0;
  while (i < pattern.length) {
    if (pattern[i] !== ESCAPE && isSlot(pattern[i])) {
      let end = i;
      let j = i;
      while (j < pattern.length && pattern[j] !== ESCAPE && (isSlot(pattern[j]) || !isWordChar(pattern[j]))) {
        if (isSlot(pattern[j])) end = j + 1;
        j++;
      }
      result.push({ kind: 'slots', text: pattern.slice(i, end) });
      i = end;
    } else {
      let fixed = '';
      while (i < pattern.length && (pattern[i] === ESCAPE || !isSlot(pattern[i]))) {
        if (pattern[i] === ESCAPE) i++;
        if (i < pattern.length) fixed += pattern[i];
        i++;
      }
      result.push({ kind: 'fixed', text: fixed });
    }
  }
  return result;
}

/** Formats `text` by `pattern`; formatting an already formatted text gives it back unchanged. */
export function mask(text: string, pattern: string): string {
  let rest = String(text ?? '').replace(/[^A-Za-z0-9]/g, '');
  let out = '';
  for (const segment of segments(pattern)) {
    if (segment.kind === 'fixed') {
      for (const c of segment.text) {
        if (rest === '') return out;
        out += c;
        if (rest[0] === c) rest = rest.slice(1);
      }
    } else {
      if (rest === '') return out;
      const formatted = maskText(rest, segment.text);
      out += formatted;
      rest = rest.slice(formatted.replace(/[^A-Za-z0-9]/g, '').length);
      if (formatted.length < segment.text.length) return out;
    }
  }
  return out;
}
