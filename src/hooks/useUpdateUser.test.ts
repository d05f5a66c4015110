/*
 * Replaces the API and the banners, then follows one save at a time from the reply to what the
 * user sees. A table runs through the kinds of reply and checks the resolved flag, the banner and
 * that loading has ended. A last test holds the reply back to look at the hook while the request
 * is still running.
 */
import { Alert } from '@/services/alert';
import { api } from '@/services/api';

import { httpError, noReply } from '../../test/apiReplies';
import { act, renderHook } from '../../test/render';

import { useUpdateUser } from './useUpdateUser';

jest.mock('@/services/api', () => ({ api: { put: jest.fn() } }));
jest.mock('@/services/alert', () => ({ Alert: { success: jest.fn(), error: jest.fn() } }));

const put = api.put as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('useUpdateUser', () => {
  // Only a rejected request has its message translated: `vatNumberAlreadyExists` with status 409
  // gets its own text, while `vatAlreadyInUse` in a 2xx reply ends in the general one. An HTML
  // body carries no message, so it gets the general text too.
  it.each([
    [
      'an accepted change',
      true,
      'success',
      'User updated',
      () => Promise.resolve({ data: { success: true, msg: 'ok' } }),
    ],
    [
      'a refusal in a 2xx reply',
      false,
      'error',
      'Error. Try again!',
      () => Promise.resolve({ data: { success: false, msg: 'vatAlreadyInUse' } }),
    ],
    ['an empty 2xx reply', false, 'error', 'Error. Try again!', () => Promise.resolve({ data: '' })],
    [
      'an error status with a message',
      false,
      'error',
      'This vat number already exists',
      () => Promise.reject(httpError(409, { success: false, msg: 'vatNumberAlreadyExists' })),
    ],
    [
      'an error status without a body',
      false,
      'error',
      'Error. Try again!',
      () => Promise.reject(httpError(500, '<html>')),
    ],
    ['no reply at all', false, 'error', 'Error. Try again!', () => Promise.reject(noReply())],
  ] as const)('%s resolves %s with the %s banner %s', async (_, result, banner, title, reply) => {
    // The row holds a function, so a rejected promise is created only when the hook asks for it
    // and not while the table is built.
    put.mockImplementationOnce(reply);
    const { result: hook } = renderHook(() => useUpdateUser());

    let resolved: boolean | undefined;
    await act(async () => {
      resolved = await hook.current.updatePersonalData({ name: 'Ana' });
    });

    expect(put).toHaveBeenCalledWith('user', { name: 'Ana' });
    expect(resolved).toBe(result);
    // The table is `as const`, which keeps `banner` as one of the two method names and lets it
    // index Alert.
    expect(Alert[banner]).toHaveBeenCalledWith(title);
    expect(hook.current.isLoading).toBe(false);
  });

  it('is loading while the request runs and names the given message on success', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays pending until `answer` is called.
    put.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useUpdateUser());

    let pending: Promise<boolean> | undefined;
    // A synchronous act renders the raised counter without waiting for the request.
    act(() => {
      pending = result.current.updatePersonalData({ _id: 'u-1', avatar_id: 3 }, 'avatarUpdated');
    });
    expect(result.current.isLoading).toBe(true);
    expect(put).toHaveBeenCalledWith('user', { _id: 'u-1', avatar_id: 3 });

    await act(async () => {
      answer({ data: { success: true, msg: 'ok' } });
      // Awaited inside act, so that the counter's drop in the finally is rendered before it is
      // read.
      await pending;
    });
    expect(Alert.success).toHaveBeenCalledWith('Avatar Updated');
    expect(result.current.isLoading).toBe(false);
  });
});
