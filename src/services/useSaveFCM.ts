import { useState } from 'react';

import { api } from './api';
import { SAVE_FCM } from './endpoints';

/** Registers the device's push token with the service; `saveFCM` resolves to the reply's `success`, false on any failure. */
export function useSaveFCM() {
  const [isLoading, setIsLoading] = useState(false);

  async function saveFCM(firebaseToken: string): Promise<boolean> {
    setIsLoading(true);
    try {
      const { data } = await api.put<{ success?: unknown }>(SAVE_FCM, { firebaseToken });
      return data?.success === true;
    } catch {
      return false;
    } finally {
      setIsLoading(false);
    }
  }

  return { isLoading, saveFCM };
}
