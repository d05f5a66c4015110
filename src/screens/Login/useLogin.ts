import { useState } from 'react';

import { useSingleFlight } from '@/hooks/useSingleFlight';

import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { LOGIN } from '@/services/endpoints';
import { i18n } from '@/translations';
import type { ApiEnvelope, User } from '@/types';
import { envelopeOf, failureOf, translateCode } from '@/utils/replies';

export type Credentials = { username: string; password: string };

export type LoginData = { user: User; token: string };

/** The reply body on success; a refusal carries its message code, a request without reply none. */
export type SignUpResult =
  ApiEnvelope<LoginData | null | undefined> | { success: false; signUpError?: string };

const INVALID_VALUE = 'Invalid value';

/** A refusal, whether a 2xx with `success` false or an HTTP error: its code in the banner and the result. */
function refuse(msg: string | undefined): SignUpResult {
  const code = msg ?? INVALID_VALUE;
  Alert.error(translateCode(code));
  return { success: false, signUpError: code };
}

export function useLogin() {
  const [isLoading, setIsLoading] = useState(false);
  // Not the state: two taps in one frame both see the state as it was before either.
  const once = useSingleFlight();

  const send = async (credentials: Credentials): Promise<SignUpResult> => {
    setIsLoading(true);
    try {
      const { data } = await api.post<unknown>(LOGIN, {
        username: credentials.username,
        password: credentials.password,
      });
      const body = envelopeOf(data);
      if (body?.success === true) return data as ApiEnvelope<LoginData>;
      return refuse(body?.msg);
    } catch (error) {
      const failure = failureOf(error);
      if (failure.replied) return refuse(failure.body?.msg);
      Alert.error(i18n.t('tryAgain'));
      return { success: false };
    } finally {
      setIsLoading(false);
    }
  };

  const signUp = (credentials: Credentials): Promise<SignUpResult> =>
    once(() => send(credentials), { success: false });

  return { isLoading, signUp };
}
