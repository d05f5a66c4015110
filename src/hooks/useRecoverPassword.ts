import { useEffect, useRef, useState } from 'react';

import { api } from '@/services/api';
import { Alert } from '@/services/alert';
import { RECOVER_PASSWORD, RESEND_VERIFICATION_EMAIL } from '@/services/endpoints';
import { formFailure, refusalMessage, replyBody } from '@/utils/replies';

const BUSY_AFTER_SUCCESS = 3000;

export type RecoverPasswordError = Record<string, string>;

/** Asks the service to e-mail a password recovery code. */
export function useRecoverPassword() {
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<RecoverPasswordError>({});
  // Cleared when the screen goes, so no timer outlives it.
  const busyTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(busyTimer.current), []);

  /** True once the code is on its way; false otherwise, with the reason in `error` or a banner. */
  const recoverPassword = async (body: { email: string }): Promise<boolean> => {
    setIsLoading(true);
    setError({});
    try {
      const reply = replyBody(await api.post(RECOVER_PASSWORD, body));
      if (reply?.success === true) {
        // The button stays busy a moment, so the code is not asked for twice in a row.
        clearTimeout(busyTimer.current);
        busyTimer.current = setTimeout(() => setIsLoading(false), BUSY_AFTER_SUCCESS);
        return true;
      }
      setIsLoading(false);
      setError({ email: refusalMessage(reply?.msg) });
      // The address may belong to an account that was never confirmed: send its confirmation again.
      try {
        await api.get(RESEND_VERIFICATION_EMAIL(body.email));
      } catch {
        // Its outcome is not the user's concern here.
      }
      return false;
    } catch (failure) {
      setIsLoading(false);
      const { errors, banner } = formFailure(failure, 'email');
      setError(errors);
      if (banner) Alert.error(banner);
      return false;
    }
  };

  return { recoverPassword, isLoading, error };
}
