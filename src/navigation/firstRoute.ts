import type { AuthStackRouteName } from './types';

type SecurityCodeState = {
  /** The user's decision about a code; absent while they never decided. */
  securityCodeEnabled?: boolean;
  securityCode?: string;
  /** True while the sign-in is the one restored at start. */
  startAuthenticated: boolean;
};

/**
 * The code pad comes first for a user who never decided about a code, and for a restored sign-in that has one;
 * an interactive sign-in already proved who the user is, so it goes straight to the tabs.
 */
export function authStackFirstRoute({
  securityCodeEnabled,
  securityCode,
  startAuthenticated,
}: SecurityCodeState): Extract<AuthStackRouteName, 'SecurityCode' | 'Auth'> {
  if (securityCodeEnabled == null) return 'SecurityCode';
  if (securityCode && startAuthenticated) return 'SecurityCode';
  return 'Auth';
}
