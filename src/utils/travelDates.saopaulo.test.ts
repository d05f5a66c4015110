/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { chosenDatesText, getAllDates, getEndDate, getStartDate, today } from './travelDates';

// UTC-3: a local day runs from 03:00 UTC to 02:59:59 UTC of the next day.
describe('request range west of UTC', () => {
  // Only the 23:30 test installs fake timers; this keeps its frozen clock from reaching the tests
  // after it.
  afterEach(() => jest.useRealTimers());

  // `getTimezoneOffset` counts minutes from local time up to UTC, so it is positive west of UTC.
  // This confirms that the zone in the file's header took effect, which the expected instants
  // below rely on.
  it('runs three hours behind UTC', () => {
    expect(new Date('2026-12-17T12:00:00Z').getTimezoneOffset()).toBe(180);
  });

  it('asks for the whole local day, ending at 59 seconds with no milliseconds', () => {
    expect(getStartDate('2026-12-17')).toBe('2026-12-17T03:00:00.000Z');
    expect(getEndDate('2026-12-17')).toBe('2026-12-18T02:59:59.000Z');
  });

  it('takes today from the local calendar at 23:30, when UTC is already the next day', () => {
    // 02:30 UTC on the 18th is 23:30 on the 17th here, so a day cut from the UTC text would be one
    // too late.
    jest.useFakeTimers({ now: new Date('2026-12-18T02:30:00Z') });
    expect(today()).toBe('2026-12-17');
    expect([getStartDate(), getEndDate()]).toEqual(['2026-12-17T03:00:00.000Z', '2026-12-18T02:59:59.000Z']);
    expect(chosenDatesText({ startDate: today(), endDate: today() })).toBe('17/12/2026');
  });

  it('asks a range chosen backwards from its first day to its last', () => {
    const marking = getAllDates('2026-12-12', '2026-12-10');
    // The key order also shows that the days are filled in from the earlier one, although the
    // later one was passed first.
    expect(Object.keys(marking)).toEqual(['2026-12-10', '2026-12-11', '2026-12-12']);
    expect(getStartDate('2026-12-10')).toBe('2026-12-10T03:00:00.000Z');
    expect(getEndDate('2026-12-12')).toBe('2026-12-13T02:59:59.000Z');
  });
});
