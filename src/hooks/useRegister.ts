import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '@/services/api';
import { Alert } from '@/services/alert';
import { REGISTER_USER, VALIDATE_USER } from '@/services/endpoints';
import type { UserContacts } from '@/types';
import { isSafePathToken } from '@/utils/pathToken';
import { failureOf, refusalMessage, replyBody, translateCode } from '@/utils/replies';

/** The body of POST "user/", in the order the service documents it. */
export type RegistrationBody = {
  contacts: UserContacts;
  birth_date: string;
  vat_number: string;
  avatar_id: number;
  email: string;
  name: string;
  password: string;
  emergency_contact: null;
  notes: string;
};

export type RegisterError = { newPassword?: string };

/** Sends the registration, and confirms an account with a link token or a typed code. */
export function useRegister() {
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<RegisterError>({});

  /** True once the service accepted the registration, false when it refused, absent when the request failed. */
  const registerUser = async (body: RegistrationBody): Promise<boolean | undefined> => {
    setIsLoading(true);
    try {
      const reply = replyBody(await api.post(REGISTER_USER, body));
      if (reply?.success === true) {
        Alert.success(t('successfullyRegistered'));
        return true;
      }
      // A refusal in a 2xx reply says why as much as an error status does.
      setError({ newPassword: refusalMessage(reply?.msg) });
      return false;
    } catch (failure) {
      const { body: failed } = failureOf(failure);
      // Without a message (or without any reply) the message under the fields stays as it was.
      if (failed?.msg) setError({ newPassword: translateCode(failed.msg) });
      else Alert.error(t('tryAgain'));
      return undefined;
    } finally {
      setIsLoading(false);
    }
  };

  /** True once the account is confirmed, false when the service refused the code, absent when the request failed. */
  const validateUser = async (code: string): Promise<boolean | undefined> => {
    if (!isSafePathToken(code)) {
      Alert.error(t('invalidToken'));
      return false;
    }
    try {
      const reply = replyBody(await api.put(VALIDATE_USER(code), undefined));
      if (reply?.success === true) {
        Alert.success(t('userValidated'));
        return true;
      }
      return false;
    } catch {
      Alert.error(t('invalidRequest'));
      return undefined;
    }
  };

  return { isLoading, registerUser, error, validateUser };
}
