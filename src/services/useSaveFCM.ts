import { SAVE_FCM } from './endpoints';
import { usePushTokenRequest } from './usePushTokenRequest';

/** Registers the device's push token with the service; `saveFCM` resolves to the reply's `success`, false on any failure. */
export function useSaveFCM() {
  const { isLoading, send } = usePushTokenRequest('put', SAVE_FCM);
  return { isLoading, saveFCM: send };
}
