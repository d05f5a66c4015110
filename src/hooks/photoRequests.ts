import { useState } from 'react';

import { Alert } from '@/services/alert';
import { GET_VEHICLE_PHOTO } from '@/services/endpoints';
import { mutate } from '@/services/fetch';
import { i18n, type TranslationKey } from '@/translations';
import type { ApiEnvelope } from '@/types';
import { failureOf, REPLY_TIMEOUT, replyBody, translateCode } from '@/utils/replies';

export type PhotoOutcome = { success: boolean };

// The refresh goes through the request cache, which has no time limit of its own; the banner does not wait for ever.
async function refresh(uid: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => (timer = setTimeout(resolve, REPLY_TIMEOUT)));
  const refreshed = Promise.resolve(mutate(GET_VEHICLE_PHOTO(uid))).catch(() => undefined);
  await Promise.race([refreshed, limit]);
  clearTimeout(timer);
}

/**
 * Sends the photo writes of one vehicle: a success refreshes its photo list and then shows `successKey`; every
 * failure shows a banner. `isLoading` stays up until the last running request ends; `error` is the last failure.
 */
export function usePhotoRequests() {
  const [running, setRunning] = useState(0);
  const [error, setError] = useState('');

  const send = async (
    uid: number,
    request: () => Promise<unknown>,
    successKey: TranslationKey,
  ): Promise<Partial<ApiEnvelope> | PhotoOutcome> => {
    setRunning((count) => count + 1);
    try {
      const body = replyBody(await request());
      if (body?.success !== true) {
        setError(body?.msg ?? 'tryAgain');
        Alert.error(i18n.t('tryAgain'));
        return { ...body, success: false };
      }
      await refresh(uid);
      Alert.success(i18n.t(successKey));
      return body;
    } catch (failure) {
      const msg = failureOf(failure).body?.msg ?? 'tryAgain';
      setError(msg);
      Alert.error(translateCode(msg));
      return { success: false };
    } finally {
      setRunning((count) => count - 1);
    }
  };

  return { send, isLoading: running > 0, error };
}

export type PhotoRequests = ReturnType<typeof usePhotoRequests>;
