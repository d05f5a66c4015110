import { useAuth } from '@/providers/AuthProvider';
import { GET_HAS_NOTIFICATIONS_UNREAD } from '@/services/endpoints';
import { useFetch } from '@/services/fetch';

/** Whether the signed-in user has unread notifications (the header's bell). */
export function useUnreadNotifications() {
  const { token } = useAuth();
  const { data, error, isLoading } = useFetch<{ unread?: unknown }>(
    token ? GET_HAS_NOTIFICATIONS_UNREAD : '',
  );
  return { hasUnread: data?.data?.unread === true, isError: Boolean(error), isLoading };
}
