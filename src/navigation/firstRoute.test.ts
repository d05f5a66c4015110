/*
 * Checks which screen opens the signed-in stack for eight combinations of code decision, stored
 * code and kind of sign-in. The decision is tested first, so an undefined one gives
 * `'SecurityCode'` whatever the rest holds. After that the pad needs both a non-empty code and a
 * restored sign-in.
 */
import { authStackFirstRoute } from './firstRoute';

describe('authStackFirstRoute', () => {
  // `true`, `'1234'`, `true` gives the pad, while turning only the last value to `false` gives
  // `'Auth'`. In the last row the decision is `true` but no code is stored, so there is nothing to
  // ask for.
  it.each`
    case                                                  | securityCodeEnabled | securityCode | startAuthenticated | first
    ${'never decided, restored at start'}                 | ${undefined}        | ${undefined} | ${true}            | ${'SecurityCode'}
    ${'never decided, signed in now'}                     | ${undefined}        | ${undefined} | ${false}           | ${'SecurityCode'}
    ${'uses a code, restored at start'}                   | ${true}             | ${'1234'}    | ${true}            | ${'SecurityCode'}
    ${'uses a code, signed in now'}                       | ${true}             | ${'1234'}    | ${false}           | ${'Auth'}
    ${'chose no code, restored at start'}                 | ${false}            | ${''}        | ${true}            | ${'Auth'}
    ${'chose no code, signed in now'}                     | ${false}            | ${''}        | ${false}           | ${'Auth'}
    ${'chose no code and never had one, restored'}        | ${false}            | ${undefined} | ${true}            | ${'Auth'}
    ${'decided to use one but no code stored, restored'}  | ${true}             | ${undefined} | ${true}            | ${'Auth'}
  `('$case: $first', ({ securityCodeEnabled, securityCode, startAuthenticated, first }) => {
    expect(authStackFirstRoute({ securityCodeEnabled, securityCode, startAuthenticated })).toBe(first);
  });
});
