/*
 * Checks both directions of the root linking: a path turned into routes, and a navigation state
 * turned into the address shown. Paths go through `stateFromLink` with the config that
 * `createLinking` builds for the given sign-in state, so one path can open a screen signed out and
 * nothing signed in. The address checks call `pathFromState` directly on hand-made states.
 */
import { createLinking, LINK_SCHEME, pathFromState, stateFromLink } from './linking';

/**
 * Returns undefined when the link is refused, and otherwise only names and params, so the expected
 * values need not list the other fields the parser adds.
 */
const routeOf = (path: string, signedIn: boolean) => {
  const linking = createLinking(signedIn);
  const state = stateFromLink(path, linking.config);
  return state && state.routes.map((route) => ({ name: route.name, params: route.params }));
};

describe('deep links', () => {
  it('answers to the app scheme', () => {
    expect(createLinking(false).prefixes).toContain(LINK_SCHEME);
    expect(LINK_SCHEME).toBe('morvika://');
  });

  it.each`
    path                       | signedIn | routes
    ${'resetPassword/abc'}     | ${false} | ${[{ name: 'ChangePassword', params: { token: 'abc' } }]}
    ${'confirmAccount/abc'}    | ${false} | ${[{ name: 'ConfirmAccount', params: { token: 'abc' } }]}
    ${'shareConfirm/abc'}      | ${false} | ${[{ name: 'ShareConfirm', params: { token: 'abc' } }]}
    ${'confirmAccount/abc'}    | ${true}  | ${[{ name: 'ConfirmAccount', params: { token: 'abc' } }]}
    ${'/shareConfirm/abc'}     | ${true}  | ${[{ name: 'ShareConfirm', params: { token: 'abc' } }]}
    ${'shareConfirm/a%2Fb%20c'} | ${true} | ${[{ name: 'ShareConfirm', params: { token: 'a/b c' } }]}
  `('$path (signed in: $signedIn) opens its screen with the token', ({ path, signedIn, routes }) => {
    expect(routeOf(path, signedIn)).toEqual(routes);
  });

  it('ignores a password-reset link while signed in', () => {
    // The signed-in stack has its own ChangePassword, which must not receive the link.
    expect(routeOf('resetPassword/abc', true)).toBeUndefined();
  });

  // Each path fails a different way: no match, a missing token, or the last one's cut-off percent
  // escape, which cannot be decoded. `stateFromLink` turns a parser error into undefined too.
  it.each(['', '/', 'resetPassword', 'resetPassword/', 'shareConfirm/', 'Main/Auth/Home', 'unknown/abc', 'shareConfirm/%E0%A4%A'])(
    'leaves the navigator alone for %j',
    (path) => {
      expect(routeOf(path, false)).toBeUndefined();
      expect(routeOf(path, true)).toBeUndefined();
    },
  );

  it('keeps route params out of the address the web build shows', () => {
    const draft = { name: 'Ana', email: 'ana@example.com', vatNumber: 'PT123456789' };
    // Without an `index`, `pathFromState` takes the last route. The draft would otherwise follow
    // as a query string, which the cut at `?` removes.
    const state = { routes: [{ name: 'RegisterContacts', params: draft }] };
    expect(pathFromState(state, createLinking(false).config)).toBe('/RegisterContacts');
  });

  it.each`
    params               | path
    ${{ token: 'abc' }}  | ${'/resetPassword/abc'}
    ${{ pin: 'AB12CD' }} | ${'/ChangePassword'}
    ${{ token: '' }}     | ${'/ChangePassword'}
    ${undefined}         | ${'/ChangePassword'}
  `('shows the reset screen opened with $params as $path', ({ params, path }) => {
    // Only a non-empty token keeps the `resetPassword/:token` pattern; in the other rows the
    // screen is dropped from the config, so its plain name becomes the path.
    const state = { routes: [{ name: 'Login' }, { name: 'ChangePassword', params }], index: 1 };
    expect(pathFromState(state, createLinking(false).config)).toBe(path);
    // Such an address opens nothing when the page is loaded again.
    if (!params?.token) expect(routeOf(path, false)).toBeUndefined();
  });
});
