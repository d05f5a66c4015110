/*
 * Renders the inbox entries as virtualised rows and owns what must outlast a single row. Editing,
 * selection and deletion marks come from the parent; the list turns them into flags for each row
 * and sends changes back through the setters. The record of running removals is kept here because
 * rows may unmount while their request is pending.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { NotificationStatus } from '@/types';

import { NotificationItem } from './NotificationItem';
import { createRemovals } from './removals';
import { styles } from './styles';
import type { JoinedNotification } from './useNotifications';

export const INITIAL_ROWS = 12;

export type NotificationsListProps = {
  data: JoinedNotification[];
  loadMore: () => void;
  revalidate: () => Promise<void>;
  editing: boolean;
  setEditing: (editing: boolean) => void;
  selected: string[];
  setSelected: (selected: string[]) => void;
  /**
   * Ids marked by the last Delete of the selection; a row looks only for its own.
   */
  deleted: string[];
  deleteRound?: number;
  /** A deletion the service confirmed. */
  onRemoved: (id: string) => void;
  /** Shown below the rows (in their place when there are none) after a failed load. */
  failure?: ReactElement | null;
};

const keyExtractor = (entry: JoinedNotification) => entry._id;

/** The inbox rows, virtualised; reaching the end asks for the next page. */
export function NotificationsList({
  data,
  loadMore,
  revalidate,
  editing,
  setEditing,
  selected,
  setSelected,
  deleted,
  deleteRound,
  onRemoved,
  failure,
}: NotificationsListProps) {
  const selectedRef = useLatest(selected);
  // The initialiser runs once, so all rows share one object for as long as the list is mounted.
  const [removals] = useState(createRemovals);

  // Reads the selection from the ref, so the callback need not change with each selection. Writing
  // the ref back at once lets two toggles before a render add up: from [a], toggling b and then c
  // gives [a, b, c], not [a, c].
  const onToggleSelect = useCallback(
    (id: string) => {
      const current = selectedRef.current;
      const next = current.includes(id) ? current.filter((other) => other !== id) : [...current, id];
      selectedRef.current = next;
      setSelected(next);
      // Deselecting the last row ends selection mode.
      if (next.length === 0) setEditing(false);
    },
    [selectedRef, setSelected, setEditing],
  );

  const renderItem: ListRenderItem<JoinedNotification> = ({ item }) => (
    <NotificationItem
      id={item._id}
      title={item.info.description}
      vehicle={item.vehicle?.license_plate ?? ''}
      time={item.tmx}
      unread={item.sts === NotificationStatus.Unread}
      lat={item.lat}
      lng={item.lng}
      revalidate={revalidate}
      editing={editing}
      setEditing={setEditing}
      selected={selected.includes(item._id)}
      deleted={deleted.includes(item._id)}
      deleteRound={deleteRound}
      onToggleSelect={onToggleSelect}
      removals={removals}
      onRemoved={onRemoved}
    />
  );

  // `extraData` carries the state the rows use besides `data`; without it FlatList has no declared
  // sign that a change of selection concerns its rows.
  return (
    <FlatList
      testID="notifications-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      extraData={[editing, selected, deleted, deleteRound]}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={INITIAL_ROWS}
      onEndReachedThreshold={0}
      onEndReached={loadMore}
      scrollEventThrottle={16}
      ListFooterComponent={failure}
    />
  );
}
