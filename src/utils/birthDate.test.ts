/*
 * Follows a birth date from its start value, through the input mask, to the stored form, one group
 * of cases per step. The last case joins the two ends: the start value is eight bare digits, so
 * storing must accept a date without slashes.
 */
import { startBirthDate } from './birthDate';
import { mask, BIRTH_DATE_MASK } from './masks';
import { formatBirthDate } from './time';

// Runs in Europe/Lisbon (jest.config.js); birthDate.kiritimati.test.ts runs the same moments at UTC+14.
describe('registration birth date', () => {
  it.each([
    ['late evening in Lisbon', '2026-03-01T23:30:00Z', '01032026'],
    ['summer time just after midnight', '2026-07-15T23:30:00Z', '16072026'],
    ['new year in UTC', '2026-12-31T23:59:00Z', '31122026'],
  ])('starts as the phone’s calendar day (%s)', (_, instant, expected) => {
    expect(startBirthDate(new Date(instant))).toBe(expected);
  });

  // A slash appears once a digit follows it, so "07/" falls back to "07" and a ninth digit is
  // dropped.
  it.each([
    ['0703', '07/03'],
    ['07/03/1985', '07/03/1985'],
    ['070319851', '07/03/1985'],
    ['07/0', '07/0'],
    ['07/', '07'],
  ])('typed %p is held as %p', (typed, held) => {
    expect(mask(typed, BIRTH_DATE_MASK)).toBe(held);
  });

  // 31 February keeps its parts instead of rolling over into March.
  it.each([
    ['07/03/1985', '1985-03-07'],
    ['07031985', '1985-03-07'],
    ['31/02/2000', '2000-02-31'],
  ])('%p is stored as %p whatever the zone', (held, stored) => {
    expect(formatBirthDate(held)).toBe(stored);
  });

  it('stores the untouched start value as the same calendar day', () => {
    expect(formatBirthDate(startBirthDate(new Date('2026-03-01T23:30:00Z')))).toBe('2026-03-01');
  });
});
