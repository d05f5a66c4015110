import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '@/services/api';
import { Alert } from '@/services/alert';
import { RESET_PASSWORD } from '@/services/endpoints';
import type { ApiEnvelope } from '@/types';
import { isSafePathToken } from '@/utils/pathToken';
import { formFailure, refusalMessage, replyBody } from '@/utils/replies';

export type ResetPasswordError = Record<string, string>;

/** Sets a new password with a reset-link token or an accepted recovery code. */
export function useResetPassword() {
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<ResetPasswordError>({});

  /** The reply once the password is set; nothing otherwise, with the reason in `error` or a banner. */
  const resetPassword = async (
    value: string,
    body: { newPassword: string },
  ): Promise<Partial<ApiEnvelope> | undefined> => {
    if (!isSafePathToken(value)) {
      Alert.error(t('invalidToken'));
      return undefined;
    }
    setIsLoading(true);
    setError({});
    try {
      const reply = replyBody(await api.post(RESET_PASSWORD(value), body));
      if (reply?.success === true) return reply;
      setError({ newPassword: refusalMessage(reply?.msg) });
      return undefined;
    } catch (failure) {
      const { errors, banner } = formFailure(failure, 'newPassword');
      setError(errors);
      if (banner) Alert.error(banner);
      return undefined;
    } finally {
      setIsLoading(false);
    }
  };

  return { resetPassword, isLoading, error };
}
