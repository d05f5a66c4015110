/*
 * Exercises the login screen from typed credentials to the resulting sign-in, banner or notice.
 * The API client's post and get are spied on, so each test chooses the reply, while the handling
 * of that reply is real. Successful sign-ins arrive in mockLogin and messages in the banners
 * array. Fake timers and the spies are set up before each test and undone after it, and most tests
 * follow the same path: render, fill, press, flush, then check.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import type { RootStackParamList } from '@/navigation/types';
import type { AuthState } from '@/providers/AuthProvider';
import { Alert, type BannerData } from '@/services/alert';
import { api } from '@/services/api';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';

import { LoginScreen } from '.';

/**
 * Stands in for the provider's login, so a test sees the user and token handed over without a
 * session being stored.
 */
const mockLogin = jest.fn(async () => true);
jest.mock('@/providers/AuthProvider', () => ({
  useAuth: () => ({ token: '', login: mockLogin }) as unknown as AuthState,
}));

const Stack = createStackNavigator<RootStackParamList>();

function Other() {
  return <Text>other</Text>;
}

/**
 * Register and RecoverPassword exist as routes because the login screen can lead there; both show
 * the same placeholder. The params go in as initialParams, as if another screen had opened Login
 * with them.
 */
function renderLogin(params?: RootStackParamList['Login']) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={LoginScreen} initialParams={params} />
        <Stack.Screen name="Register" component={Other} />
        <Stack.Screen name="RecoverPassword" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const USER = { _id: 'u-demo', name: 'Ana Demo', email: 'demo@morvika.test' };
const banners: BannerData[] = [];

/**
 * The data is the body of the HTTP reply, so the service's own success flag sits inside it. A
 * refusal can therefore come with status 200.
 */
function reply(data: unknown): AxiosResponse {
  return { data, status: 200, statusText: 'OK', headers: {}, config: { headers: new AxiosHeaders() } };
}

/**
 * Builds the error axios raises for a failing status, with the response attached, so the body's
 * msg can still be read. Its counterpart is an error without a response, used for a lost
 * connection.
 */
function httpFailure(status: number, data: unknown) {
  const response = { ...reply(data), status };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', response.config, {}, response);
}

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const pressEnter = () => fireEvent.press(screen.getByTestId('bubble-button'));
/**
 * Awaiting an empty async act lets settled promises and the state updates after them finish. It
 * relies on promises rather than timers, so it works while timers are fake.
 */
const flush = () => act(async () => {});

let post: jest.SpyInstance;
let get: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The array is emptied in place because the tests and the alert callback share this one
  // constant.
  banners.length = 0;
  Alert.setRef((banner) => banners.push(banner));
  mockLogin.mockClear();
  post = jest.spyOn(api, 'post');
  // The default reply covers the request that resends the confirmation e-mail, so no test reaches
  // the network through get.
  get = jest
    .spyOn(api, 'get')
    .mockResolvedValue(reply({ success: true, msg: 'resendVerificationEmail', data: null }));
});

afterEach(() => {
  // Pending timers have to run while they are still fake, and inside act, since they may update
  // mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Alert.setRef(null);
  jest.restoreAllMocks();
});

describe('sign-in form', () => {
  // Upper case is accepted, but a trailing space, a domain without a dot or an empty password
  // stops the request. The refused reply keeps the accepted rows on the form.
  it.each([
    ['demo@morvika.test', 'secret', true],
    ['Demo@Morvika.TEST', 'secret', true],
    ['demo@morvika.test ', 'secret', false],
    ['demo@morvika', 'secret', false],
    ['demo@morvika.test', '', false],
  ])('%j with password %j can sign in: %p', async (username, password, allowed) => {
    post.mockResolvedValue(reply({ success: false, msg: 'invalidUsernameOrPassword', data: null }));
    renderLogin();
    fill(username, password);
    // Submits from the keyboard, so this also covers the way in that does not use the button.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await flush();
    expect(post).toHaveBeenCalledTimes(allowed ? 1 : 0);
    if (allowed) {
      // Sent exactly as typed, with the client's own limit on waiting.
      expect(post).toHaveBeenCalledWith('login', { username, password });
    }
  });

  it('signs in once with the reply user and token', async () => {
    post.mockResolvedValue(reply({ success: true, msg: 'success', data: { user: USER, token: 'tok-1' } }));
    renderLogin();
    fill('demo@morvika.test', 'Morvika#2026');
    pressEnter();
    await flush();
    expect(mockLogin).toHaveBeenCalledTimes(1);
    expect(mockLogin).toHaveBeenCalledWith(USER, 'tok-1');
    expect(banners).toEqual([]);
  });

  it('starts no second request while one runs, and is usable again once it ends', async () => {
    let answer: (value: AxiosResponse) => void = () => {};
    // The promise executor runs at once, so answer already holds the resolver before the request
    // is made. The test can then keep the request open for as long as it needs.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderLogin();
    fill('demo@morvika.test', 'Morvika#2026');
    pressEnter();
    pressEnter();
    await flush();
    // The label is gone while the request runs, but the button is still found by its id, so the
    // third press does reach it and must be ignored.
    expect(screen.queryByText('ENTER')).toBeNull();
    pressEnter();
    expect(post).toHaveBeenCalledTimes(1);

    await act(async () => answer(reply({ success: false, msg: 'invalidUsernameOrPassword', data: null })));
    expect(screen.getByText('ENTER')).toBeTruthy();
    // The mock returns the same promise, now settled, so this second request ends within the next
    // flush.
    pressEnter();
    await flush();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('a successful reply without data signs nobody in and shows nothing', async () => {
    // The flag says success, but without data there is no user or token to pass on, so login must
    // not be called.
    post.mockResolvedValue(reply({ success: true, msg: 'success' }));
    renderLogin();
    fill('demo@morvika.test', 'Morvika#2026');
    pressEnter();
    await flush();
    expect(mockLogin).not.toHaveBeenCalled();
    expect(banners).toEqual([]);
  });
});

describe('refused sign-in', () => {
  // Each row gives a function, so the outcome is created inside the test that uses it. A known
  // code is translated, an unknown one such as 'weirdCode' is shown as it is, and a missing msg
  // becomes 'Invalid value'. The text 'true' does not count as success, even with a user and token
  // beside it.
  it.each([
    [
      'a refusal with a 2xx status',
      () => reply({ success: false, msg: 'invalidUsernameOrPassword', data: null }),
      'Invalid username or password',
    ],
    [
      'an HTTP error status',
      () => httpFailure(401, { success: false, msg: 'invalidUsernameOrPassword' }),
      'Invalid username or password',
    ],
    ['a refusal without msg', () => reply({ success: false }), 'Invalid value'],
    ['a code missing from the dictionaries', () => reply({ success: false, msg: 'weirdCode' }), 'weirdCode'],
    ['a reply that is not an envelope', () => reply('<html>'), 'Invalid value'],
    [
      'success given as text',
      () => reply({ success: 'true', msg: 'x', data: { user: USER, token: 't' } }),
      'x',
    ],
  ])('%s shows its message and signs nobody in', async (_name, outcome, text) => {
    const result = outcome();
    // An HTTP error status makes axios reject, while a refusal with a 2xx status resolves; both
    // must end in the same kind of banner.
    if (result instanceof Error) post.mockRejectedValue(result);
    else post.mockResolvedValue(result);
    renderLogin();
    fill('demo@morvika.test', 'wrong');
    pressEnter();
    await flush();
    expect(banners).toEqual([{ type: 'error', title: text }]);
    expect(mockLogin).not.toHaveBeenCalled();
    // A resend is requested for an unconfirmed account, not for these other refusals.
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('ENTER')).toBeTruthy();
  });

  it('asks the service to send the confirmation e-mail again for an unconfirmed account', async () => {
    post.mockResolvedValue(reply({ success: false, msg: 'emailAccountNotValidated', data: null }));
    renderLogin();
    fill('new+1@morvika.test', 'Morvika#2026');
    pressEnter();
    await flush();
    expect(banners).toEqual([
      { type: 'error', title: 'The account is not verified, please check your email' },
    ]);
    expect(get).toHaveBeenCalledWith('user/resend/new%2B1%40morvika.test');
  });

  it('ends the attempt with "try again" when no reply comes', async () => {
    // This error has no response, so there is no msg to show and the general text appears instead.
    // The button's label must return, or the user could not try again.
    post.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    renderLogin();
    fill('demo@morvika.test', 'Morvika#2026');
    pressEnter();
    await flush();
    expect(banners).toEqual([{ type: 'error', title: 'Error. Try again!' }]);
    expect(screen.getByText('ENTER')).toBeTruthy();
    expect(mockLogin).not.toHaveBeenCalled();
  });
});

describe('account-confirmation notice', () => {
  it('opens when the screen comes with parameters, and OK closes it', () => {
    // The notice depends on the route params alone; no sign-in is attempted in this test.
    renderLogin({ isNewUser: true });
    expect(screen.getByText('Confirm Account')).toBeTruthy();
    expect(screen.getByText('You have received an email with the information of your account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-account-ok'));
    expect(screen.queryByText('Confirm Account')).toBeNull();
  });

  it('stays closed without parameters', () => {
    renderLogin();
    // Shows that an ordinary visit to the login screen, with no params, is not interrupted by the
    // notice.
    expect(screen.queryByText('Confirm Account')).toBeNull();
  });
});
