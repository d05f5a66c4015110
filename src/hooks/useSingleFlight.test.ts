/*
 * Checks the guard with promises that the test settles by hand, so a second call surely arrives
 * while the first is running. Both forms are covered: the plain one, refused with false, and the
 * one with a busy value.
 */
import { renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('refuses a call while one runs, and runs again once it ended, also after a failure', async () => {
    const { result } = renderHook(() => useSingleFlight());
    // Replaced by the promise's own resolve once the work starts; until then it does nothing.
    let finish: (done: boolean) => void = () => {};
    const work = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));

    const first = result.current(work);
    await expect(result.current(work)).resolves.toBe(false);
    finish(true);
    await expect(first).resolves.toBe(true);
    expect(work).toHaveBeenCalledTimes(1);

    // The rejection reaches the caller, and the next call still runs, because the guard is lowered
    // in a finally.
    await expect(result.current(() => Promise.reject(new Error('no reply')))).rejects.toThrow('no reply');
    await expect(result.current(async () => true)).resolves.toBe(true);
  });

  it('answers a refused call with the busy value it is given', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let finish: () => void = () => {};
    const first = result.current(
      () => new Promise<string>((resolve) => (finish = () => resolve('sent'))),
      'busy',
    );
    await expect(result.current(async () => 'sent again', 'busy')).resolves.toBe('busy');
    finish();
    await expect(first).resolves.toBe('sent');
  });
});
