import { useCallback, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { GET_HAS_NOTIFICATIONS_UNREAD, UPDATE_NOTIFICATION } from '@/services/endpoints';
import { mutate } from '@/services/fetch';
import { i18n } from '@/translations';
import { replyBody } from '@/utils/replies';

/** The read state of one notification and the request that marks it read. */
export function useReadNotification(id: string, unread: boolean) {
  // The row's own read state holds only while its entry keeps the state it had when it was set: a refresh that
  // brings a new state wins.
  const [own, setOwn] = useState<{ unread: boolean; read: boolean }>();
  const read = own && own.unread === unread ? own.read : !unread;
  const unreadRef = useLatest(unread);
  const setRead = useCallback(
    (value: boolean) => setOwn({ unread: unreadRef.current, read: value }),
    [unreadRef],
  );

  /** True once the service confirmed the read; never rejects. */
  const readNotification = useCallback(async () => {
    setRead(true);
    try {
      const confirmed = replyBody(await api.patch(UPDATE_NOTIFICATION(id), { read: true }))?.success === true;
      setRead(confirmed);
      // The bell on the screens below follows at once, not at their next refresh.
      if (confirmed) void mutate(GET_HAS_NOTIFICATIONS_UNREAD).catch(() => undefined);
      return confirmed;
    } catch {
      Alert.error(i18n.t('tryAgain'));
      setRead(false);
      return false;
    }
  }, [id, setRead]);

  return { read, readNotification };
}
