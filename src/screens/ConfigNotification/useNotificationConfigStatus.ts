import { useState } from 'react';

import { useSingleFlight } from '@/hooks/useSingleFlight';
import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { ENABLE_NOTIFICATION, SET_ALL_NOTIFICATION } from '@/services/endpoints';
import { mutate } from '@/services/fetch';
import { i18n } from '@/translations';
import { replyBody } from '@/utils/replies';

import { configPath } from './useNotificationConfigs';

/**
 * One switch of the settings: it moves at once, and back when the service does not confirm.
 * `eid` is absent for the switch of all events.
 */
export function useNotificationConfigStatus(
  eid: string | number | undefined,
  disabled: boolean,
  vid: number,
) {
  const [enabled, setEnabled] = useState(!disabled);
  const [loading, setLoading] = useState(false);
  // Two presses within one frame both find `loading` false: only the first is sent.
  const once = useSingleFlight();

  const send = (status: boolean, request: () => Promise<unknown>, saved: boolean) =>
    once(async () => {
      setLoading(true);
      setEnabled(status);
      let confirmed = false;
      try {
        confirmed = replyBody(await request())?.success === true;
      } catch {
        // The REST client has logged it.
      }
      if (confirmed) {
        await mutate(configPath(vid)).catch(() => undefined);
        if (saved) Alert.success(i18n.t('notificationConfigSuccess'));
      } else {
        Alert.error(i18n.t('tryAgain'));
        setEnabled(!status);
      }
      setLoading(false);
      return confirmed;
    });

  /** PATCH of one event; resolves when done, never rejects. */
  const enableNotification = (status: boolean) =>
    eid === undefined
      ? Promise.resolve()
      : send(status, () => api.patch(ENABLE_NOTIFICATION(vid, eid), { status }), false);

  /** PUT of all events, with the saved banner; resolves when done, never rejects. */
  const setAllNotificationsStatus = (status: boolean) =>
    send(status, () => api.put(SET_ALL_NOTIFICATION(vid), { status }), true);

  return { enabled, loading, enableNotification, setAllNotificationsStatus };
}
