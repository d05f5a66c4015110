/*
 * Runs the password recovery screens inside a rendered navigation stack with the api service
 * mocked, so the assertions cover what a user sees, which requests go out and which routes remain.
 * The three groups follow the flow: asking for a code, typing it, and setting the password. Each
 * test first shapes the mocked replies, then renders, then acts through test ids. The mocks are
 * shared by the whole module, and the setup before each test puts their default successful replies
 * back.
 */
import { Text } from 'react-native';

import { api } from '@/services/api';
import { Alert } from '@/services/alert';
import { RecoverPasswordCodeScreen } from '@/screens/RecoverPasswordCode';
import { ResetPasswordScreen } from '@/screens/ResetPassword';

import { renderAccountStack } from '../../../test/accountStack';
import { httpError, noReply, ok, refused } from '../../../test/apiReplies';
import { act, fireEvent, screen, waitFor } from '../../../test/render';

import { RecoverPasswordScreen } from '.';

// Jest hoists this call above the imports, so the screens and the constants below receive the same
// mocked api object.
jest.mock('@/services/api', () => ({ api: { get: jest.fn(), post: jest.fn(), put: jest.fn() } }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * Each character goes into the cell of its own index, so a six-character code ends by filling
 * code-cell-5.
 */
const typeCode = (code: string) => code.split('').forEach((c, index) => type(`code-cell-${index}`, c));
/**
 * Keeps only the first argument of each call, in call order, so a comparison checks both the paths
 * and how many requests were made.
 */
const paths = (mock: jest.Mock) => mock.mock.calls.map(([path]) => path as string);

/**
 * A bare text marks arrival at the ChangePassword route; these tests need only the route and its
 * params, not the reset form.
 */
function ChangePasswordStub() {
  return <Text testID="screen-ChangePassword">ChangePassword</Text>;
}

let error: jest.SpyInstance;
let success: jest.SpyInstance;

// Clearing mocks wipes recorded calls but keeps implementations, so the default replies are set
// again here. Otherwise a refusal set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  get.mockResolvedValue(ok());
  post.mockResolvedValue(ok());
  // The Alert spies still call through; they only record which banner text was asked for.
  error = jest.spyOn(Alert, 'error');
  success = jest.spyOn(Alert, 'success');
});

describe('asking for a recovery code', () => {
  const renderScreen = () =>
    renderAccountStack(
      { RecoverPassword: RecoverPasswordScreen, RecoverPasswordCode: RecoverPasswordCodeScreen },
      'RecoverPassword',
    );

  it('sends the address as typed and opens the code screen in its place', async () => {
    const { navigation, routeNames } = renderScreen();
    expect(field('recover-submit')).toBeDisabled();
    // The mixed case matters: the same spelling is expected in the request body and in the next
    // screen's params, so lowercasing anywhere on the way would fail here.
    type('recover-email', 'Demo@Morvika.test');
    fireEvent.press(field('recover-submit'));

    await screen.findByTestId('code-cell-0');
    expect(post).toHaveBeenCalledWith('recoverPassword', { email: 'Demo@Morvika.test' });
    expect(navigation.getCurrentRoute()?.params).toEqual({ email: 'Demo@Morvika.test' });
    // Login lies below in the stack, and RecoverPassword is gone because the screen replaces
    // itself.
    expect(routeNames()).toEqual(['Login', 'RecoverPasswordCode']);
  });

  // These refusals arrive in a resolved reply, not as a rejected request. The second row has no
  // message and must fall back to a general text.
  it.each([
    ['with its message', 'emailAccountNotValidated', 'The account is not verified, please check your email'],
    ['without a message', undefined, 'Invalid value'],
  ])(
    'shows a refusal %s under the field and asks for the confirmation e-mail again',
    async (_, msg, text) => {
      post.mockResolvedValue(refused(msg));
      renderScreen();
      type('recover-email', 'new@morvika.test');
      fireEvent.press(field('recover-submit'));
      expect(await screen.findByText(text)).toBeTruthy();
      // The address becomes a path segment here, so its @ is expected as %40. The resend follows
      // the refusal, hence the wait, and comparing the whole list shows that it is sent just once.
      await waitFor(() => expect(paths(get)).toEqual(['user/resend/new%40morvika.test']));
      expect(field('recover-submit')).toBeEnabled();
    },
  );

  // Unlike a refusal in a resolved reply, a rejected request must not trigger the confirmation
  // e-mail. The text has to come from the entry in errors, not from the top-level msg.
  it('shows the e-mail entry of a failure status and asks for nothing more', async () => {
    post.mockRejectedValue(
      httpError(404, { success: false, msg: 'x', errors: [{ param: 'email', msg: 'accountNotFound' }] }),
    );
    renderScreen();
    type('recover-email', 'nobody@morvika.test');
    fireEvent.press(field('recover-submit'));
    expect(await screen.findByText('Account not found')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });

  it('ends a request that got no reply with a banner and keeps the address', async () => {
    post.mockRejectedValue(noReply());
    renderScreen();
    type('recover-email', 'demo@morvika.test');
    fireEvent.press(field('recover-submit'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error. Try again!'));
    // An enabled button shows that the busy state ended, and the kept address allows another try
    // without typing it again.
    expect(field('recover-submit')).toBeEnabled();
    expect(field('recover-email').props.value).toBe('demo@morvika.test');
  });
});

describe('typing the recovery code', () => {
  const renderScreen = () =>
    renderAccountStack(
      { RecoverPasswordCode: RecoverPasswordCodeScreen, ChangePassword: ChangePasswordStub },
      'RecoverPasswordCode',
      { email: 'demo@morvika.test' },
    );

  it('opens the reset screen with an accepted code in its place', async () => {
    const { navigation, routeNames } = renderScreen();
    typeCode('ab12cd');
    await screen.findByTestId('screen-ChangePassword');
    // Lower-case input is sent in capitals: ab12cd becomes AB12CD, both in the request and in the
    // pin handed to the next screen.
    expect(paths(get)).toEqual(['recoverPassword/AB12CD']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ pin: 'AB12CD' });
    expect(routeNames()).toEqual(['Login', 'ChangePassword']);
  });

  it('marks a refused code, then empties the cells', async () => {
    get.mockResolvedValue(refused('invalidToken'));
    renderScreen();
    typeCode('AB12CD');
    // Waiting for the refusal colour first makes sure that the neutral colour found next comes
    // after the mark, not from before the reply.
    await waitFor(() => expect(field('code-cell-0')).toHaveStyle({ borderColor: '#aa5052' }));
    await waitFor(() => expect(field('code-cell-0')).toHaveStyle({ borderColor: '#c0c0c0' }));
    expect(field('code-cell-5').props.value).toBe('');
  });

  it('counts only the reply to the latest code', async () => {
    // Collecting the resolvers leaves both requests open, so the test can answer them in any order
    // it likes.
    const answers: ((reply: unknown) => void)[] = [];
    get.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    renderScreen();
    typeCode('AAAAAA');
    // Changing the last cell completes a second code, AAAAAB, while the first is still waiting for
    // its reply.
    type('code-cell-5', 'B');
    expect(paths(get)).toEqual(['recoverPassword/AAAAAA', 'recoverPassword/AAAAAB']);

    // The later code is refused first; the earlier one's acceptance arrives last and must not count.
    await act(async () => answers[1](refused('invalidToken')));
    // The first reply carries attempt 1 while the latest is 2, so it must neither navigate nor
    // remove the refusal mark.
    await act(async () => answers[0](ok()));
    expect(screen.queryByTestId('screen-ChangePassword')).toBeNull();
    expect(field('code-cell-0')).toHaveStyle({ borderColor: '#aa5052' });
  });

  // Each code would alter the request path if it were put in as a segment: a slash splits it, and
  // dot segments have a special meaning in URLs. Filling the last cell submits even with the
  // middle cells empty, so two cells are enough to build them.
  it.each([
    ['./', '.', '/'],
    ['..', '.', '.'],
    ['.', '', '.'],
  ])('refuses the code %p without sending it', async (_, first, last) => {
    renderScreen();
    type('code-cell-0', first);
    type('code-cell-5', last);
    await waitFor(() => expect(error).toHaveBeenCalledWith('Invalid URL, try again!'));
    expect(get).not.toHaveBeenCalled();
  });

  it('asks for a new code for the same address', () => {
    renderScreen();
    // The address comes from the route params, since this screen has no e-mail field.
    fireEvent.press(field('code-resend'));
    expect(post).toHaveBeenCalledWith('recoverPassword', { email: 'demo@morvika.test' });
  });
});

describe('setting the new password', () => {
  // A token comes from a link and is checked on opening; a pin was already accepted on the code
  // screen.
  const renderScreen = (params: { token: string } | { pin: string }) =>
    renderAccountStack({ ChangePassword: ResetPasswordScreen }, 'ChangePassword', params);
  // Both fields get the same text, so the button is not held back by a mismatch.
  const submit = (password = 'New#2027') => {
    type('new-password', password);
    type('confirm-new-password', password);
    fireEvent.press(field('reset-password-submit'));
  };

  it('checks a link token, sets the password with it and leaves only the sign-in screen', async () => {
    const { routeNames } = renderScreen({ token: 'link-token' });
    // The check must go out before submit is pressed, so that the one expected path is known to
    // come from opening the screen.
    await waitFor(() => expect(paths(get)).toEqual(['recoverPassword/link-token']));
    expect(field('reset-password-submit')).toHaveTextContent('Reset Password');
    submit();
    await screen.findByTestId('screen-Login');
    expect(post).toHaveBeenCalledWith('recoverPassword/link-token/changePassword', {
      newPassword: 'New#2027',
    });
    expect(success).toHaveBeenCalledWith('Password updated successfully');
    // Neither the reset screen nor an earlier step may remain below the sign-in screen.
    expect(routeNames()).toEqual(['Login']);
  });

  it('sets the password with an accepted code without checking it again', async () => {
    renderScreen({ pin: 'AB12CD' });
    submit();
    await screen.findByTestId('screen-Login');
    expect(get).not.toHaveBeenCalled();
    expect(post.mock.calls[0][0]).toBe('recoverPassword/AB12CD/changePassword');
  });

  // The two refusals show up differently: the one on opening gives a banner, while the one on
  // submit appears under the fields. A failed check does not lock the form.
  it('tells of a refused link, stays usable, and shows the service’s refusal under both fields', async () => {
    get.mockResolvedValue(refused('invalidToken'));
    post.mockResolvedValue(refused('invalidToken'));
    renderScreen({ token: 'stale' });
    await waitFor(() => expect(error).toHaveBeenCalledWith('Invalid URL, try again!'));
    submit();
    expect(await screen.findAllByText('Invalid URL, try again!')).toHaveLength(2);
    expect(field('new-password').props.value).toBe('New#2027');
  });

  it('shows the new-password entry of a failure status under both fields', async () => {
    post.mockRejectedValue(
      httpError(400, {
        success: false,
        msg: 'x',
        errors: [{ param: 'newPassword', msg: 'invalidPassword' }],
      }),
    );
    renderScreen({ pin: 'AB12CD' });
    submit();
    expect(await screen.findAllByText('Invalid password')).toHaveLength(2);
  });

  // Percent-encoded forms are listed beside the plain ones because %2F stands for a slash and
  // %2e%2e for two dots once decoded.
  it.each(['..', '.', 'a/b', '%2F', '%2e%2e'])(
    'refuses the link token %p without sending anything',
    async (token) => {
      renderScreen({ token });
      await waitFor(() => expect(error).toHaveBeenCalledWith('Invalid URL, try again!'));
      submit();
      // The first banner comes from opening the screen and the second from submitting, so the
      // token is refused at both points.
      await waitFor(() => expect(error).toHaveBeenCalledTimes(2));
      expect(get).not.toHaveBeenCalled();
      expect(post).not.toHaveBeenCalled();
    },
  );

  it('goes back to the sign-in screen alone on Cancel', async () => {
    const { routeNames } = renderScreen({ token: 'link-token' });
    fireEvent.press(field('reset-password-cancel'));
    await screen.findByTestId('screen-Login');
    expect(routeNames()).toEqual(['Login']);
  });
});

// A sent code keeps the button busy for 3000 ms on a timer that cannot be cancelled: let it run out here,
// or the test worker is still waiting for it when Jest asks it to exit.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 3000)));
