/*
 * Checks with a mocked service and a fake clock that the recovery hook reports success at once but
 * holds its busy flag for a while.
 */
import { api } from '@/services/api';

import { ok } from '../../test/apiReplies';
import { act, renderHook } from '../../test/render';

import { useRecoverPassword } from './useRecoverPassword';

jest.mock('@/services/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));

describe('useRecoverPassword', () => {
  it('stays busy for 3 seconds after a code was sent', async () => {
    // Faked before the call, so the hook's 3000 ms timer runs on the clock the test advances:
    // still busy at 2999, free at 3000.
    jest.useFakeTimers();
    try {
      (api.post as jest.Mock).mockResolvedValue(ok());
      const { result, unmount } = renderHook(() => useRecoverPassword());
      let sent: boolean | undefined;
      await act(async () => {
        sent = await result.current.recoverPassword({ email: 'demo@morvika.test' });
      });
      expect(sent).toBe(true);
      expect(result.current.isLoading).toBe(true);
      act(() => jest.advanceTimersByTime(2999));
      expect(result.current.isLoading).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.isLoading).toBe(false);
      // Unmounted while the fake clock is in place, so the hook's cleanup clears its timer there.
      unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
