/*
 * Checks the time texts, the two delay helpers and the refreshing hook against a frozen clock.
 * Before each test the clock is set to `NOW` and the device language to en-US, so relative texts
 * have one exact answer; a test that needs another language sets it before asking for the text.
 * Time then moves only when a test advances the timers, which moves the faked `Date` along with
 * them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import {
  DATE_HOURS_MINUTES_PATTERN,
  DATE_PATTERN,
  DATE_TIME_PATTERN,
  HOURS_MINUTES_PATTERN,
  delayAsync,
  delaySync,
  duration,
  formatBirthDate,
  formatDistanceToNow,
  formatTime,
  useDistanceToNow,
} from './time';

// Jest hoists this call above the imports, so `./time` loads with the fake already in place.
// `getLocales` returns undefined until `deviceLocale` gives it a value.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocale = (tag: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageTag: tag } as ReturnType<typeof getLocales>[number]]);

const NOW = new Date('2026-03-05T14:30:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  deviceLocale('en-US');
});
afterEach(() => jest.useRealTimers());

describe('duration', () => {
  // 3605 is one hour, no minutes and 5 s: the seconds are dropped and the empty minutes part is
  // filtered out, so no colon trails. 90061 shows that hours run past 24 instead of turning into
  // days.
  it.each([
    [0, ''],
    [5, '05s'],
    [45, '45s'],
    [60, '01m'],
    [125, '02m:05s'],
    [3600, '01h'],
    [3605, '01h'],
    [3660, '01h:01m'],
    [3725, '01h:02m'],
    [7200, '02h'],
    [36000, '10h'],
    [90061, '25h:01m'],
    [360000, '100h'],
  ])('%i seconds is "%s"', (seconds, text) => {
    expect(duration(seconds)).toBe(text);
  });

  it.each([undefined, null, Number.NaN, -3])('%p gives the empty text', (value) => {
    expect(duration(value as number)).toBe('');
  });
});

describe('formatTime', () => {
  // Lisbon time: UTC in winter, UTC+1 in summer. The afternoon must never read as the morning.
  it.each([
    ['2026-12-17T15:05:00Z', HOURS_MINUTES_PATTERN, '15h:05m'],
    ['2026-12-17T00:05:00Z', HOURS_MINUTES_PATTERN, '00h:05m'],
    ['2026-07-01T13:05:00Z', DATE_TIME_PATTERN, '01/07/2026, 14:05'],
    ['2026-12-17T23:59:00Z', DATE_PATTERN, '17/12/2026'],
    ['2024-01-10T14:05:00Z', DATE_HOURS_MINUTES_PATTERN, '10/01/2024 14h:05m'],
  ])('%s in %s is "%s"', (time, pattern, text) => {
    expect(formatTime(time, pattern)).toBe(text);
  });

  // null needs its own check in `formatTime`, because `new Date(null)` is a valid date in 1970;
  // "yesterday" is caught later as an invalid date.
  it.each([undefined, null, '', 'yesterday'])('%p gives the empty text', (time) => {
    expect(formatTime(time, DATE_TIME_PATTERN)).toBe('');
  });
});

describe('formatBirthDate', () => {
  // Ten characters are split at the slashes; the other form is cut by position, so 31122000 gives
  // 2000, 12 and 31.
  it.each([
    ['31/12/2000', '2000-12-31'],
    ['31122000', '2000-12-31'],
    ['07/03/1985', '1985-03-07'],
    ['07031985', '1985-03-07'],
  ])('%s becomes %s', (typed, iso) => {
    expect(formatBirthDate(typed)).toBe(iso);
  });
});

describe('formatDistanceToNow', () => {
  it.each([
    ['en-US', '2026-03-05T14:25:00Z', '5 minutes ago'],
    ['en-US', '2026-03-05T17:30:00Z', 'in about 3 hours'],
    ['pt-PT', '2026-03-05T14:25:00Z', 'há 5 minutos'],
    ['pt-PT', '2026-03-05T17:30:00Z', 'daqui a aproximadamente 3 horas'],
  ])('on a %s device, %s is "%s"', (tag, time, text) => {
    deviceLocale(tag);
    expect(formatDistanceToNow(time)).toBe(text);
  });

  it('gives the empty text for a time that does not parse', () => {
    expect(formatDistanceToNow('not a time')).toBe('');
  });
});

describe('waits', () => {
  it('delaySync resolves after 3000 ms by default', async () => {
    const done = jest.fn();
    void delaySync().then(done);
    // The awaited async `act` lets promise callbacks run after the timers move. Without it `done`
    // could not have been called yet, whatever the delay was.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(done).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('delayAsync calls its function once after the given time', () => {
    const fn = jest.fn();
    delayAsync(fn, 1000);
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    // Goes far past the 1000 ms so that a repeating timer would show as more than one call.
    jest.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('useDistanceToNow', () => {
  it('starts no timer and gives nothing without a time', () => {
    const { result } = renderHook(() => useDistanceToNow(undefined));
    expect(result.current).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refreshes every 30 s and restarts the period when the time changes', () => {
    const { result, rerender } = renderHook(({ time }: { time?: string }) => useDistanceToNow(time), {
      initialProps: { time: '2026-03-05T14:29:00Z' },
    });
    expect(result.current).toBe('1 minute ago');

    // Four refreshes take the clock from 14:30 to 14:32, so 14:29 is now three minutes ago.
    act(() => jest.advanceTimersByTime(30000 * 4));
    expect(result.current).toBe('3 minutes ago');

    rerender({ time: '2026-03-05T14:00:00Z' });
    expect(result.current).toBe('32 minutes ago');
    // One timer means the effect's cleanup cleared the interval of the old time before the new one
    // started.
    expect(jest.getTimerCount()).toBe(1);

    // Losing the time stops the interval but keeps the last text on show.
    rerender({ time: undefined });
    expect(result.current).toBe('32 minutes ago');
    expect(jest.getTimerCount()).toBe(0);
  });
});
