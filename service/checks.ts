// Checks the account routes share on the fields of a user record.

export const MIN_PASSWORD_LENGTH = 4;
/** A country code directly followed by nine digits. */
export const VAT_NUMBER = /^[A-Z]{2}\d{9}$/;
/** Digits only, calling code first. */
export const PHONE_NUMBER = /^\d{9,12}$/;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An ISO 8601 calendar date ("yyyy-MM-dd") of a day that exists, from 1900 up to today. */
export function isCalendarDate(text: unknown): boolean {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    year >= 1900 &&
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getTime() <= Date.now()
  );
}
