/*
 * Sends the delete request for a notification, as a plain function and as a hook callback bound to
 * one `id`.
 */
import { useCallback } from 'react';

import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { UPDATE_NOTIFICATION } from '@/services/endpoints';
import { i18n } from '@/translations';
import { replyBody } from '@/utils/replies';

/** Deletes one notification: the reply's `success`, false on failure (with the banner); never rejects. */
export async function removeNotificationById(id: string): Promise<boolean> {
  try {
    // The `await` sits inside the `try`, so a rejected request ends in the banner and false.
    return replyBody(await api.delete(UPDATE_NOTIFICATION(id)))?.success === true;
  } catch {
    Alert.error(i18n.t('tryAgain'));
    return false;
  }
}

export function useRemoveNotification(id: string) {
  const removeNotification = useCallback(() => removeNotificationById(id), [id]);
  return { removeNotification };
}
