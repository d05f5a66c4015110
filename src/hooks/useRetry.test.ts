/*
 * Drives the retry hook with a load that stays pending until the test rejects it, so presses can
 * be made both during and after a try.
 */
import { act, renderHook } from '../../test/render';

import { useRetry } from './useRetry';

describe('useRetry', () => {
  it('ignores a press while a try runs, and drops the busy flag when the try fails', async () => {
    let fail: (error: Error) => void = () => {};
    const reload = jest.fn(() => new Promise((_, reject) => (fail = reject)));
    const { result } = renderHook(() => useRetry(reload));

    act(() => result.current.retry());
    act(() => result.current.retry());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.retrying).toBe(true);

    // The async act lets the rejection pass through the hook's catch and finally, which frees it
    // for the third press.
    await act(async () => fail(new Error('offline')));
    expect(result.current.retrying).toBe(false);

    act(() => result.current.retry());
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
