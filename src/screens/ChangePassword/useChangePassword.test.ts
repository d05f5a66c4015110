/*
 * Checks how each outcome of a password change reaches the user, and when the form's button is
 * enabled. The client and the banner are mocked, so a test supplies one reply through `change`,
 * then looks at the returned result, the hook's state and the banner calls.
 */
import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { canChangePassword } from '@/templates/ChangePassword/ChangePasswordForm';

import { httpError, noReply } from '../../../test/apiReplies';
import { act, renderHook } from '../../../test/render';

import { useChangePassword } from './useChangePassword';

jest.mock('@/services/api', () => ({ api: { patch: jest.fn() } }));
jest.mock('@/services/alert', () => ({ Alert: { success: jest.fn(), error: jest.fn() } }));

const patch = api.patch as jest.Mock;

// Clears the recorded calls, which the checks that a banner was not shown depend on.
beforeEach(() => jest.clearAllMocks());

describe('useChangePassword', () => {
  const body = { oldPassword: 'old1', newPassword: 'new1' };

  // Runs one change to its end. The hook's state is read after `act`, so `error` and `isLoading`
  // come from the last render, not from the one whose function was called.
  async function change(reply: () => Promise<unknown>) {
    patch.mockImplementationOnce(reply);
    const hook = renderHook(() => useChangePassword());
    let result: true | undefined;
    await act(async () => {
      result = await hook.result.current.changePassword(body);
    });
    return { result, ...hook.result.current };
  }

  it('sends both passwords and tells the success in the banner', async () => {
    const { result, error, isLoading } = await change(() =>
      Promise.resolve({ data: { success: true, msg: 'passwordUpdated' } }),
    );
    expect(patch).toHaveBeenCalledWith('user', body);
    expect(result).toBe(true);
    expect(Alert.success).toHaveBeenCalledWith('Password updated successfully');
    expect(error).toEqual({});
    expect(isLoading).toBe(false);
  });

  // A refusal may come in a successful reply or with an error status; both end at the same field.
  // Without a message, even for the empty body of the 502, the text falls back to "Invalid value".
  it.each([
    [
      'a refusal with a message',
      () => Promise.resolve({ data: { success: false, msg: 'invalidPassword' } }),
      'Invalid password',
    ],
    ['a refusal without a message', () => Promise.resolve({ data: { success: false } }), 'Invalid value'],
    [
      'an error status with a message',
      () => Promise.reject(httpError(400, { success: false, msg: 'invalidPassword' })),
      'Invalid password',
    ],
    ['an error status without a body', () => Promise.reject(httpError(502, '')), 'Invalid value'],
  ])('%s is told under the current password', async (_, reply, text) => {
    const { result, error, isLoading } = await change(reply);
    expect(result).toBeUndefined();
    expect(error).toEqual({ oldPassword: text });
    expect(Alert.error).not.toHaveBeenCalled();
    expect(isLoading).toBe(false);
  });

  // Here the request rejects without any reply, so the field error stays empty and only the banner
  // speaks.
  it('no reply at all asks to try again in the banner, not as a wrong password', async () => {
    const { result, error, isLoading } = await change(() => Promise.reject(noReply()));
    expect(result).toBeUndefined();
    expect(error).toEqual({});
    expect(Alert.error).toHaveBeenCalledWith('Error. Try again!');
    expect(isLoading).toBe(false);
  });
});

describe('the change-password button', () => {
  // Four characters are the shortest new password accepted. Repeating the current password does
  // not disable the button.
  it.each([
    ['a 4-character new password repeated', true, 'old', 'abcd', 'abcd'],
    ['a 3-character new password repeated', false, 'old', 'abc', 'abc'],
    ['a confirmation one character off', false, 'old', 'abcde', 'abcdf'],
    ['no current password', false, '', 'abcd', 'abcd'],
    ['the current password again', true, 'abcd', 'abcd', 'abcd'],
  ])('with %s is enabled: %s', (_, enabled, oldPassword, newPassword, confirmation) => {
    expect(canChangePassword(oldPassword, newPassword, confirmation)).toBe(enabled);
  });
});
