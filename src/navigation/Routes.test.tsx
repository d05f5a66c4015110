/* eslint-disable @typescript-eslint/no-require-imports -- the navigator is required after its screens are mocked */
import { externalValue } from '../../test/externalValue';
import { mockScreens, screenNavigation } from '../../test/mockScreens';
import { act, renderWithProviders, screen } from '../../test/render';

/**
 * Both an empty and an absent `token` mean signed out, since Routes only tests its truthiness; an
 * absent `securityCodeEnabled` means the user never decided.
 */
type MockAuth = {
  userLoaded: boolean;
  securityCodeLoaded: boolean;
  token?: string;
  securityCodeEnabled?: boolean;
  securityCode?: string;
  startAuthenticated: boolean;
};

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable. Until a
 * test sets it, both loaded flags are false, so Routes would show only the overlay.
 */
const mockAuth = externalValue<MockAuth>({ userLoaded: false, securityCodeLoaded: false, startAuthenticated: true });

// Reading through `useSyncExternalStore` makes a later `mockAuth.set` re-render Routes. The
// `require` sits inside the factory because Jest hoists this call above the imports.
jest.mock('@/providers/AuthProvider', () => {
  const { useSyncExternalStore } = require('react');
  return { useAuth: () => useSyncExternalStore(mockAuth.subscribe, mockAuth.get) };
});
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: () => ({ selectedVehicle: undefined }) }));
jest.mock('@/components/molecules/Loading', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { Loading: ({ isLoading }: { isLoading?: boolean }) => (isLoading ? createElement(View, { testID: 'loading' }) : null) };
});
// Must run before Routes is required below: a plain `import` of Routes would be evaluated first,
// with the screens not yet mocked.
mockScreens();

const { Routes } = require('./Routes') as typeof import('./Routes');
const { createElement } = require('react') as typeof import('react');

const SIGNED_OUT: MockAuth = { userLoaded: true, securityCodeLoaded: true, token: '', startAuthenticated: true };
/**
 * The explicit `false` counts as a decision, so `authStackFirstRoute` gives `'Auth'`; left
 * undefined, as in SIGNED_OUT, it would give `'SecurityCode'`.
 */
const NO_CODE: MockAuth = { ...SIGNED_OUT, token: 'tok', securityCodeEnabled: false, securityCode: '' };

/**
 * Lists the routes of the navigator that directly holds the screen, so it reads the root stack for
 * Login or ShareConfirm but not for Home, which is nested deeper.
 */
const rootRoutes = (folder: string) => screenNavigation[folder].getState()?.routes.map((route) => route.name);

/**
 * The auth state is set before rendering, so the first render already sees it. `setAuth` merges
 * over the current state; a key given as undefined still overwrites, which is how `setAuth({
 * token: undefined })` signs out.
 */
function renderRoutes(auth: MockAuth) {
  mockAuth.set(auth);
  const view = renderWithProviders(createElement(Routes));
  const setAuth = (next: Partial<MockAuth>) => act(() => mockAuth.set({ ...mockAuth.get(), ...next }));
  return { ...view, setAuth };
}

describe('Routes', () => {
  describe('loading gate', () => {
    it.each`
      userLoaded | securityCodeLoaded
      ${false}   | ${false}
      ${true}    | ${false}
      ${false}   | ${true}
    `('shows only the overlay until both are loaded ($userLoaded, $securityCodeLoaded)', ({ userLoaded, securityCodeLoaded }) => {
      // The token is present, so the loaded flags alone hold back the signed-in screens.
      renderRoutes({ ...SIGNED_OUT, token: 'tok', userLoaded, securityCodeLoaded });
      expect(screen.getByTestId('loading')).toBeOnTheScreen();
      expect(screen.queryByTestId(/^screen-/)).toBeNull();
    });

    it('then shows the first screen of the route set', async () => {
      const { setAuth } = renderRoutes({ ...SIGNED_OUT, userLoaded: false, securityCodeLoaded: false });
      setAuth({ userLoaded: true, securityCodeLoaded: true });
      expect(await screen.findByTestId('screen-Login')).toBeOnTheScreen();
      expect(screen.queryByTestId('loading')).toBeNull();
    });
  });

  describe('first screen', () => {
    it.each`
      case                                      | auth                                                                                  | first
      ${'signed out'}                           | ${SIGNED_OUT}                                                                         | ${'Login'}
      ${'restored, chose no code'}              | ${NO_CODE}                                                                            | ${'Home'}
      ${'restored, has a code'}                 | ${{ ...NO_CODE, securityCodeEnabled: true, securityCode: '1234' }}                    | ${'SecurityCode'}
      ${'restored, never decided'}              | ${{ ...NO_CODE, securityCodeEnabled: undefined, securityCode: undefined }}            | ${'SecurityCode'}
    `('$case: $first', async ({ auth, first }) => {
      renderRoutes(auth);
      expect(await screen.findByTestId(`screen-${first}`)).toBeOnTheScreen();
    });
  });

  describe('route-set switch', () => {
    it('signing out deep inside the signed-in stack leaves only Login', async () => {
      const { setAuth } = renderRoutes(NO_CODE);
      await screen.findByTestId('screen-Home');
      act(() => screenNavigation.Home.navigate('Settings'));
      await screen.findByTestId('screen-Settings');
      act(() => screenNavigation.Settings.navigate('Profile'));
      await screen.findByTestId('screen-Profile');
      act(() => screenNavigation.Profile.navigate('PersonalData'));
      await screen.findByTestId('screen-PersonalData');

      setAuth({ token: undefined });

      expect(await screen.findByTestId('screen-Login')).toBeOnTheScreen();
      // `Main` is not in the signed-out set, so it goes together with everything opened inside it,
      // and the root starts again at its first route.
      expect(rootRoutes('Login')).toEqual(['Login']);
    });

    it('signing in from Login leaves only Main, without asking an existing code', async () => {
      const { setAuth } = renderRoutes(SIGNED_OUT);
      await screen.findByTestId('screen-Login');
      act(() => screenNavigation.Login.navigate('Register'));
      await screen.findByTestId('screen-Register');

      // With `startAuthenticated` false the stored code is not asked for: `'1234' && false` fails
      // in `authStackFirstRoute`, which leaves `'Auth'`.
      setAuth({ token: 'tok', securityCodeEnabled: true, securityCode: '1234', startAuthenticated: false });

      expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
      // Home sits in a stack of its own, so the three steps up are the tabs, the signed-in stack
      // and the root.
      const root = screenNavigation.Home.getParent()?.getParent()?.getParent()?.getState();
      expect(root?.routes.map((route) => route.name)).toEqual(['Main']);
    });

    it('signing in a user who never decided opens the code pad', async () => {
      const { setAuth } = renderRoutes(SIGNED_OUT);
      await screen.findByTestId('screen-Login');
      // SIGNED_OUT carries no `securityCodeEnabled`, so the merged state still has it undefined
      // and the pad comes first even for an interactive sign-in.
      setAuth({ token: 'tok', startAuthenticated: false });
      expect(await screen.findByTestId('screen-SecurityCode')).toBeOnTheScreen();
    });

    it('keeps a share confirmation open across the switch', async () => {
      const { setAuth } = renderRoutes(NO_CODE);
      await screen.findByTestId('screen-Home');
      // The stacks and tabs around Home have no ShareConfirm, so the action bubbles up to the
      // root, which opens it above `Main`.
      act(() => screenNavigation.Home.navigate('ShareConfirm', { token: 'abc' }));
      await screen.findByTestId('screen-ShareConfirm');

      setAuth({ token: undefined });

      // ShareConfirm is on screen before and after the switch, so there is no new screen to wait
      // for; the empty `act` flushes pending updates before the checks.
      await act(async () => {});
      expect(rootRoutes('ShareConfirm')).toEqual(['ShareConfirm']);
      expect(screen.getByTestId('screen-ShareConfirm')).toHaveTextContent('ShareConfirm {"token":"abc"}');
    });

    it('keeps the first screen when the code decision changes later', async () => {
      const { setAuth } = renderRoutes({ ...NO_CODE, securityCodeEnabled: undefined, securityCode: undefined });
      await screen.findByTestId('screen-SecurityCode');
      // For these values `authStackFirstRoute` gives `'Auth'`, so recomputing the first screen
      // would bring up Home; the pad that is already open must stay.
      setAuth({ securityCodeEnabled: false, securityCode: '' });
      await act(async () => {});
      expect(screen.getByTestId('screen-SecurityCode')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-Home')).toBeNull();
    });
  });
});
