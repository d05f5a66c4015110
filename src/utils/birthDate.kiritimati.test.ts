/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { startBirthDate } from './birthDate';
import { formatBirthDate } from './time';

// UTC+14, as far from UTC as a phone gets: the day starts before the rest of the world's.
describe('registration birth date at UTC+14', () => {
  it('runs in the far time zone', () => {
    expect(new Date('2026-03-01T12:00:00Z').getTimezoneOffset()).toBe(-14 * 60);
  });

  it.each([
    ['a UTC morning is already the next day here', '2026-03-01T11:00:00Z', '02032026'],
    ['a UTC late morning is still that day here', '2026-03-01T09:00:00Z', '01032026'],
    ['the last UTC day of the year is new year here', '2026-12-31T10:00:00Z', '01012027'],
  ])('starts as the phone’s calendar day: %s', (_, instant, expected) => {
    expect(startBirthDate(new Date(instant))).toBe(expected);
  });

  it('sends a typed date unchanged', () => {
    expect(formatBirthDate('07/03/1985')).toBe('1985-03-07');
    expect(formatBirthDate(startBirthDate(new Date('2026-03-01T11:00:00Z')))).toBe('2026-03-02');
  });
});
