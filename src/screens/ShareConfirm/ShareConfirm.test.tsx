/*
 * Follows an invitation link through the real screen inside a navigation stack, with the API,
 * session and header mocked. Each test sets the session and the reply, opens the screen, and
 * advances fake time to see which alert appears and which route comes next. The session is a
 * shared variable that the mocked logout clears, so signing out is visible to the screen as it
 * would be in the app.
 */
import { Text } from 'react-native';

import { useAuth } from '@/providers/AuthProvider';
import { Alert } from '@/services/alert';
import { api } from '@/services/api';

import { renderAccountStack } from '../../../test/accountStack';
import { httpError, noReply, ok, refused } from '../../../test/apiReplies';
import { act } from '../../../test/render';

import { ShareConfirmScreen } from '.';

jest.mock('@/services/api', () => ({ api: { put: jest.fn() } }));
jest.mock('@/providers/AuthProvider', () => ({ useAuth: jest.fn() }));
jest.mock('@/components/molecules/Header', () => ({ Header: () => null }));

const put = api.put as jest.Mock;
const logout = jest.fn();
/**
 * Read by the useAuth mock on each render, so it has to be set before open is called.
 */
let signInToken: string | undefined;

function MainStub() {
  return <Text testID="screen-Main">Main</Text>;
}

function open(token = 'share-token') {
  return renderAccountStack({ ShareConfirm: ShareConfirmScreen, Main: MainStub }, 'ShareConfirm', { token });
}

/**
 * Advancing by 0 ms still lets pending promises settle, so wait(0) delivers the reply without
 * using up any of the 3000 ms. act applies the state updates this causes.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  // Clears recorded calls but not implementations; put therefore gets its reply in each test that
  // expects a request.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(Alert, 'success');
  jest.spyOn(Alert, 'error');
  signInToken = undefined;
  // The token is gone before the screen's next render, which then finds the user signed out and
  // can open the sign-in screen with the notice.
  logout.mockImplementation(async () => {
    signInToken = undefined;
  });
  (useAuth as jest.Mock).mockImplementation(() => ({ token: signInToken, logout }));
});
afterEach(() => jest.useRealTimers());

describe('ShareConfirmScreen', () => {
  it.each([
    ['signed in', 'session', 'Main'],
    ['signed out', undefined, 'Login'],
  ])('an existing user %s sees "Vehicle accepted", then moves on after 3000 ms', async (_, token, next) => {
    signInToken = token;
    put.mockResolvedValue(ok({ isNewUser: false }));
    const { navigation } = open();
    await wait(0);
    expect(put).toHaveBeenCalledWith('share/share-token', undefined);
    expect(Alert.success).toHaveBeenCalledWith('Vehicle accepted');
    // 2999 ms must leave the screen in place and one more must move it on, which pins the wait to
    // exactly 3000 ms.
    await wait(2999);
    expect(navigation.getCurrentRoute()?.name).toBe('ShareConfirm');
    await wait(1);
    expect(navigation.getCurrentRoute()?.name).toBe(next);
    // An existing user arrives without parameters; the isNewUser notice belongs to new users
    // alone.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in: signs out first', 'session', 1],
    ['signed out', undefined, 0],
  ])('a new user, %s, goes to the sign-in screen with its notice', async (_, token, logouts) => {
    signInToken = token;
    put.mockResolvedValue(ok({ isNewUser: true }));
    const { navigation } = open();
    await wait(0);
    // Only a signed-in user is logged out. No time is advanced beyond wait(0), so a new user does
    // not sit through the 3000 ms.
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(navigation.getCurrentRoute()?.params).toEqual({ isNewUser: true });
  });

  it.each([
    ['an error status', () => Promise.reject(httpError(404, { success: false, msg: 'invalidValue' }))],
    ['no reply', () => Promise.reject(noReply())],
    ['a 2xx refusal', () => Promise.resolve(refused())],
  ])('shows "Invalid value" after %s and still moves on after 3000 ms', async (_, reply) => {
    // The replies are functions, so a rejected promise comes into being only when put is called
    // and has a handler at once.
    put.mockImplementation(reply);
    const { navigation } = open();
    await wait(0);
    expect(Alert.error).toHaveBeenCalledWith('Invalid value');
    expect(Alert.success).not.toHaveBeenCalled();
    await wait(3000);
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  // '..' would turn share/.. into a different path, and the second case opens the route with no
  // parameters at all. Both must show the error without a request.
  it.each([
    ['one that would name another path', () => open('..')],
    [
      'none at all',
      () => renderAccountStack({ ShareConfirm: ShareConfirmScreen, Main: MainStub }, 'ShareConfirm'),
    ],
  ])('never sends a token that is %s, and still moves on', async (_, openLink) => {
    const { navigation } = openLink();
    await wait(0);
    expect(put).not.toHaveBeenCalled();
    expect(Alert.error).toHaveBeenCalledWith('Invalid value');
    await wait(3000);
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it('does nothing after the user left during the wait', async () => {
    put.mockResolvedValue(ok({ isNewUser: false }));
    const { navigation } = open();
    await wait(0);
    // Leaving unmounts the screen while its wait is running; when the wait ends, the mounted check
    // must stop the navigation.
    act(() => navigation.goBack());
    await wait(3000);
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    // Comparing the whole stack also catches a second route added by a late move, which the
    // current route's name alone would not show.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });
});
