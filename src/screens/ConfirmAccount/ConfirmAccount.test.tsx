/*
 * Runs the account confirmation screen inside a navigation stack with the API mocked, and checks
 * which codes are sent, where the screen leaves to and how the code cells are marked. `put` plays
 * the confirming request: it succeeds by default, and tests replace that with refusals, failures
 * or pending replies. The link token is sent on mount, so tests that type a code first wait for
 * that call.
 */
import { Text } from 'react-native';

import { useAuth } from '@/providers/AuthProvider';
import { api } from '@/services/api';
import { Alert } from '@/services/alert';

import { renderAccountStack } from '../../../test/accountStack';
import { httpError, ok, refused } from '../../../test/apiReplies';
import { act, fireEvent, screen, waitFor } from '../../../test/render';

import { ConfirmAccountScreen } from '.';

jest.mock('@/services/api', () => ({ api: { get: jest.fn(), post: jest.fn(), put: jest.fn() } }));
jest.mock('@/providers/AuthProvider', () => ({ useAuth: jest.fn(() => ({ token: undefined })) }));

const put = api.put as jest.Mock;
const paths = () => put.mock.calls.map(([path]) => path as string);
const cell = (index: number) => screen.getByTestId(`code-cell-${index}`);
/**
 * Fills the cells from left to right, one change event each; a code of six characters ends on cell
 * 5, whose change completes it.
 */
const typeCode = (code: string) => code.split('').forEach((c, index) => fireEvent.changeText(cell(index), c));

function MainStub() {
  return <Text testID="screen-Main">Main</Text>;
}

const renderScreen = (token = 'link-token') =>
  renderAccountStack({ ConfirmAccount: ConfirmAccountScreen, Main: MainStub }, 'ConfirmAccount', { token });

let error: jest.SpyInstance;
let success: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but not implementations, so the default reply is set again below: an
  // earlier test may have left `put` refusing or pending.
  jest.clearAllMocks();
  put.mockResolvedValue(ok());
  error = jest.spyOn(Alert, 'error');
  success = jest.spyOn(Alert, 'success');
});

describe('ConfirmAccountScreen', () => {
  it('confirms with the link token and gives way to the sign-in screen', async () => {
    const { routeNames } = renderScreen();
    // `replace` swaps the top route for Login while the Login beneath it stays, hence two.
    await waitFor(() => expect(routeNames()).toEqual(['Login', 'Login']));
    expect(paths()).toEqual(['user/validate/link-token']);
    expect(success).toHaveBeenCalledWith('User validated');
  });

  it('ends on the signed-in tabs when confirmed while signed in', async () => {
    (useAuth as jest.Mock).mockReturnValue({ token: 'session' });
    const { navigation } = renderScreen();
    await screen.findByTestId('screen-Main');
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Auth' });
    // Put back by hand, since the clearing before each test would leave this return value to the
    // tests that follow.
    (useAuth as jest.Mock).mockReturnValue({ token: undefined });
  });

  it('waits quietly for a typed code when the link is refused, then confirms with it', async () => {
    put.mockResolvedValueOnce(refused('invalidRequest'));
    renderScreen();
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1));
    // The link's refusal is a resolved reply whose result the mount effect ignores, so there is
    // neither a banner nor a marked cell.
    expect(error).not.toHaveBeenCalled();
    expect(cell(0)).toHaveStyle({ borderColor: '#c0c0c0' });

    typeCode('xt6ckn');
    await screen.findByTestId('screen-Login');
    // Typed in lower case, the code is sent in upper case.
    expect(paths()).toEqual(['user/validate/link-token', 'user/validate/XT6CKN']);
  });

  it('marks a refused code, and adds the banner after a failure status', async () => {
    // The first reply answers the link token, the second the typed code.
    put.mockResolvedValueOnce(refused()).mockRejectedValueOnce(httpError(500, { success: false, msg: 'x' }));
    renderScreen();
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1));
    typeCode('AAAAAA');
    await waitFor(() => expect(cell(0)).toHaveStyle({ borderColor: '#aa5052' }));
    expect(error).toHaveBeenCalledWith('Invalid Request');
  });

  it('counts only the reply to the latest code', async () => {
    // Keeps the resolvers of the pending replies so the test can choose their order: index 0
    // belongs to AAAAAA, index 1 to AAAAAB.
    const answers: ((reply: unknown) => void)[] = [];
    put
      .mockResolvedValueOnce(refused())
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { navigation } = renderScreen();
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1));
    typeCode('AAAAAA');
    fireEvent.changeText(cell(5), 'B');
    // The later code is refused first and marks the cells; the success of the earlier code then
    // arrives too late and must neither navigate nor remove the mark.
    await act(async () => answers[1](refused()));
    await act(async () => answers[0](ok()));
    expect(navigation.getCurrentRoute()?.name).toBe('ConfirmAccount');
    expect(cell(0)).toHaveStyle({ borderColor: '#aa5052' });
  });

  // Dot segments, a slash and an encoded slash could change the request path, so these tokens must
  // stop before `put`.
  it.each(['..', '.', 'a/b', '%2f'])('refuses the link token %p without sending it', async (token) => {
    renderScreen(token);
    await waitFor(() => expect(error).toHaveBeenCalledWith('Invalid URL, try again!'));
    expect(put).not.toHaveBeenCalled();
    expect(cell(0)).toHaveStyle({ borderColor: '#c0c0c0' });
  });

  it('leaves for the sign-in screen by the back control when opened alone by a link', async () => {
    put.mockResolvedValue(refused());
    const { navigation, routeNames } = renderScreen();
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1));
    // As the single route there is nothing to go back to, so the back control takes the `replace`
    // branch. The new route sends its own token, hence the second call.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'ConfirmAccount', params: { token: 'x' } }] }));
    await waitFor(() => expect(put).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
  });
});
