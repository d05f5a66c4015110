import { useState } from 'react';

import { api } from './api';

/**
 * A request that hands the device's push token to the service. `send` resolves to the reply's `success`,
 * false on any failure, and never rejects.
 */
export function usePushTokenRequest(method: 'put' | 'post', path: string) {
  const [isLoading, setIsLoading] = useState(false);

  async function send(firebaseToken: string): Promise<boolean> {
    setIsLoading(true);
    try {
      const { data } = await api[method]<{ success?: unknown }>(path, { firebaseToken });
      return data?.success === true;
    } catch {
      return false;
    } finally {
      setIsLoading(false);
    }
  }

  return { isLoading, send };
}
