/*
 * Joins the inbox data with the selection state and places header, list and loader in the
 * template. The list reports selection through the setters passed down, and the header swaps its
 * actions according to `editing`. Deleting a selection does not call the service from here: it
 * marks the ids, and each marked row removes itself and reports back through `dropNotification`.
 * The two bulk actions go straight to the data hook.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header, HeaderStyles } from '@/components/molecules/Header';
import { LoadFailed } from '@/components/atoms/LoadFailed';
import { Loading } from '@/components/molecules/Loading';
import { Notifications } from '@/templates/Notifications';

import { NotificationsList } from './NotificationsList';
import { DOT_HIT_SLOP, styles } from './styles';
import { useNotifications } from './useNotifications';

export function NotificationScreen() {
  const { t } = useTranslation();
  const [editing, setEditing] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  // Stays filled after Delete, because the rows read their mark from it once the selection has
  // been cleared.
  const [deleted, setDeleted] = useState<string[]>([]);
  const [deleteRound, setDeleteRound] = useState(0);
  const {
    notifications,
    loadMore,
    revalidate,
    unreadAll,
    deleteAll,
    dropNotification,
    allNotificationActionLoading,
    isLoading,
    loadFailed,
    isRetrying,
  } = useNotifications();

  // The ids are handed over before the selection is emptied. The round covers a repeat: if n-1
  // fails and is deleted again, its flag is true both times, and only the step from 1 to 2
  // restarts the row's effect.
  const onDelete = () => {
    setDeleted(selected);
    setDeleteRound((round) => round + 1);
    setSelected([]);
    setEditing(false);
  };

  // Selection mode lasts until `deleteAll` resolves, and its result is not examined, so a failure
  // it resolves to ends the mode too.
  const onDeleteAll = async () => {
    await deleteAll();
    setSelected([]);
    setEditing(false);
  };

  // The bulk actions are disabled while one of them runs; deleting the selection is not.
  const actions = editing ? (
    <View style={styles.actions}>
      <Pressable
        testID="notifications-delete"
        accessibilityRole="button"
        hitSlop={DOT_HIT_SLOP}
        onPress={onDelete}
      >
        <Text style={HeaderStyles.delete}>{t('delete')}</Text>
      </Pressable>
      <Pressable
        testID="notifications-delete-all"
        accessibilityRole="button"
        disabled={allNotificationActionLoading}
        hitSlop={DOT_HIT_SLOP}
        onPress={() => void onDeleteAll()}
      >
        <Text style={HeaderStyles.deleteAll}>{t('deleteAll')}</Text>
      </Pressable>
    </View>
  ) : (
    <Pressable
      testID="notifications-read-all"
      accessibilityRole="button"
      disabled={allNotificationActionLoading}
      hitSlop={DOT_HIT_SLOP}
      onPress={() => void unreadAll()}
    >
      <Text style={HeaderStyles.confirm}>{t('readAll')}</Text>
    </Pressable>
  );

  // Loading shows the loader only while there are no rows, so a refresh leaves the rows in view; a
  // bulk action shows it in either case.
  return (
    <Notifications
      loading={
        <Loading isLoading={(isLoading && notifications.length === 0) || allNotificationActionLoading} />
      }
      header={<Header leftContent="back" title={t('notifications')} titleLeft rightContent={actions} />}
      notificationsList={
        <NotificationsList
          data={notifications}
          loadMore={loadMore}
          revalidate={revalidate}
          editing={editing}
          setEditing={setEditing}
          selected={selected}
          setSelected={setSelected}
          deleted={deleted}
          deleteRound={deleteRound}
          onRemoved={dropNotification}
          failure={
            loadFailed ? (
              <LoadFailed
                onRetry={() => void revalidate()}
                isLoading={isRetrying}
                testID="notifications-failed"
              />
            ) : null
          }
        />
      }
    />
  );
}
