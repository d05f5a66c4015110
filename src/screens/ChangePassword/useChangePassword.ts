import { useState } from 'react';

import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { CHANGE_PASSWORD } from '@/services/endpoints';
import { i18n } from '@/translations';
import { failureOf, refusalMessage, replyBody } from '@/utils/replies';

export type PasswordChange = { oldPassword: string; newPassword: string };
export type PasswordError = { oldPassword?: string };

/** Changes the signed-in user's password; the service's refusals are told under the current password. */
export function useChangePassword() {
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<PasswordError>({});

  const changePassword = async (body: PasswordChange): Promise<true | undefined> => {
    setIsLoading(true);
    setError({});
    try {
      const reply = replyBody(await api.patch(CHANGE_PASSWORD, body));
      if (reply?.success === true) {
        Alert.success(i18n.t('passwordUpdated'));
        return true;
      }
      setError({ oldPassword: refusalMessage(reply?.msg) });
    } catch (error) {
      const { replied, body: failed } = failureOf(error);
      // Without a reply nothing says the password was wrong: the banner asks to try again.
      if (replied) setError({ oldPassword: refusalMessage(failed?.msg) });
      else Alert.error(i18n.t('tryAgain'));
    } finally {
      setIsLoading(false);
    }
    return undefined;
  };

  return { changePassword, isLoading, error };
}
