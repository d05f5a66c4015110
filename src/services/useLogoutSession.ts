import { LOGOUT } from './endpoints';
import { usePushTokenRequest } from './usePushTokenRequest';

/** Ends the sign-in on the service; `logoutSession` resolves to the reply's `success`, false on any failure. */
export function useLogoutSession() {
  const { isLoading, send } = usePushTokenRequest('post', LOGOUT);
  return { isLoading, logoutSession: send };
}
