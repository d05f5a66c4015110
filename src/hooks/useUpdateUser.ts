import { useState } from 'react';

import { api } from '@/services/api';
import { Alert } from '@/services/alert';
import { UPDATE_USER } from '@/services/endpoints';
import { i18n, type TranslationKey } from '@/translations';
import { failureOf, replyBody, translateCode } from '@/utils/replies';

/** Sends changes of the signed-in user's record; every outcome ends in a banner and a flag. */
export function useUpdateUser() {
  // A counter, so that a second save started before the first ends keeps the flag up.
  const [running, setRunning] = useState(0);

  const send = async (request: () => Promise<unknown>, messageKey?: TranslationKey) => {
    setRunning((count) => count + 1);
    try {
      if (replyBody(await request())?.success === true) {
        Alert.success(i18n.t(messageKey ?? 'userUpdated'));
        return true;
      }
      Alert.error(i18n.t('tryAgain'));
      return false;
    } catch (error) {
      const msg = failureOf(error).body?.msg;
      Alert.error(msg ? translateCode(msg) : i18n.t('tryAgain'));
      return false;
    } finally {
      setRunning((count) => count - 1);
    }
  };

  /** PUT "user" with `body`; true once the service accepted it. Never rejects. */
  const updatePersonalData = (body: object, messageKey?: TranslationKey) =>
    send(() => api.put(UPDATE_USER, body), messageKey);

  return { isLoading: running > 0, updatePersonalData };
}
