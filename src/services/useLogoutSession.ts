import { useState } from 'react';

import { api } from './api';
import { LOGOUT } from './endpoints';

/** Ends the sign-in on the service; `logoutSession` resolves to the reply's `success`, false on any failure. */
export function useLogoutSession() {
  const [isLoading, setIsLoading] = useState(false);

  async function logoutSession(firebaseToken: string): Promise<boolean> {
    setIsLoading(true);
    try {
      const { data } = await api.post<{ success?: unknown }>(LOGOUT, { firebaseToken });
      return data?.success === true;
    } catch {
      return false;
    } finally {
      setIsLoading(false);
    }
  }

  return { isLoading, logoutSession };
}
