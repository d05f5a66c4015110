import { useRef, useState } from 'react';
import { isAxiosError } from 'axios';
import { useTranslation } from 'react-i18next';

import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { LOGIN } from '@/services/endpoints';
import type { TranslationKey } from '@/translations';
import type { ApiEnvelope, User } from '@/types';

export type Credentials = { username: string; password: string };

export type LoginData = { user: User; token: string };

/** The reply body on success; a refusal carries its message code, a request without reply none. */
export type SignUpResult = ApiEnvelope<LoginData | null | undefined> | { success: false; signUpError?: string };

/** A sign-in that gets no reply in this time ends as failed instead of spinning forever. */
export const LOGIN_TIMEOUT = 30_000;

const INVALID_VALUE = 'Invalid value';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function messageCode(body: unknown): string {
  const msg = isRecord(body) ? body.msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : INVALID_VALUE;
}

export function useLogin() {
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);
  // A ref, not the state: two taps in one frame both see the state as it was before either.
  const running = useRef(false);

  const refuse = (body: unknown): SignUpResult => {
    const code = messageCode(body);
    Alert.error(t(code as TranslationKey));
    return { success: false, signUpError: code };
  };

  const signUp = async (credentials: Credentials): Promise<SignUpResult> => {
    if (running.current) return { success: false };
    running.current = true;
    setIsLoading(true);
    try {
      const { data } = await api.post<unknown>(
        LOGIN,
        { username: credentials.username, password: credentials.password },
        { timeout: LOGIN_TIMEOUT },
      );
      if (isRecord(data) && data.success === true) return data as ApiEnvelope<LoginData>;
      return refuse(data);
    } catch (error) {
      if (isAxiosError(error) && error.response) return refuse(error.response.data);
      Alert.error(t('tryAgain'));
      return { success: false };
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  };

  return { isLoading, signUp };
}
