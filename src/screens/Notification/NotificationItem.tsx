/*
 * Draws one inbox row and turns its gestures into reading, opening the map, selecting or deleting.
 * A tap waits for the read request before opening the map, while in selection mode it only toggles
 * the row. Deletion starts from the swipe option or from the parent's `deleted` flag, and both
 * ways go through the `removals` object the list shares among its rows, so a remounted row can
 * find its own pending deletion. Two shared values drive the movement: `translateX` for the swipe
 * and `collapse` for the disappearance.
 */
import { memo, useCallback, useEffect, useEffectEvent } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { LocateIcon, TrashIcon } from '@/components/atoms/icons';
import { OptionType, SwappableItem } from '@/components/molecules/SwappableItem';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { AuthStackParamList } from '@/navigation/types';
import { theme } from '@/theme';
import type { SwipeOption } from '@/types';
import { useDistanceToNow } from '@/utils/time';

import type { Removals } from './removals';
import { DOT_HIT_SLOP, getStyles, styles } from './styles';
import { useReadNotification } from './useReadNotification';
import { useRemoveNotification } from './useRemoveNotification';

const { palette } = theme;
const CHECK_SIZE = 22;

export type NotificationItemProps = {
  id: string;
  title: string;
  /** The plate of the vehicle concerned, or empty. */
  vehicle: string;
  /**
   * Source of the elapsed text; the third line of the row is left out when that text comes back
   * empty.
   */
  time: string;
  unread: boolean;
  lat: number;
  lng: number;
  revalidate: () => Promise<void>;
  editing: boolean;
  setEditing: (editing: boolean) => void;
  selected: boolean;
  /**
   * Starts a removal when it turns true; going back to false cancels nothing, as the effect has no
   * cleanup.
   */
  deleted: boolean;
  /** Grows with every Delete of the selection, so a row whose removal failed can be deleted again. */
  deleteRound?: number;
  onToggleSelect: (id: string) => void;
  removals: Removals;
  onRemoved: (id: string) => void;
};

/** One notification: tap to read it and see the place, swipe for the map and delete, hold to select. */
function NotificationItemComponent({
  id,
  title,
  vehicle,
  time,
  unread,
  lat,
  lng,
  revalidate,
  editing,
  setEditing,
  selected,
  deleted,
  deleteRound = 0,
  onToggleSelect,
  removals,
  onRemoved,
}: NotificationItemProps) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const { read, readNotification } = useReadNotification(id, unread);
  const { removeNotification } = useRemoveNotification(id);
  const elapsed = useDistanceToNow(time);
  const translateX = useSharedValue(0);
  // A row whose deletion is already under way comes back removed, not whole.
  const collapse = useSharedValue(removals.isPending(id) ? -width : 0);

  // An empty `vehicle` still leaves the separator, so the title reads ": Left the perimeter".
  const openMap = () =>
    navigation.navigate('MapDetails', {
      center: { latitude: lat, longitude: lng },
      title: `${vehicle}: ${title}`,
    });

  // The row starts to collapse before the service has answered, and slides back to 0 only if the
  // removal turns out unconfirmed.
  const onDeletePress = useCallback(async () => {
    collapse.set(withTiming(-width));
    const removed = await removals.remove(id, removeNotification, onRemoved);
    if (!removed) collapse.set(withTiming(0));
  }, [collapse, width, removals, id, removeNotification, onRemoved]);

  // Only being marked deleted (again, at each Delete of the selection) starts a removal.
  const startRemoval = useEffectEvent(() => void onDeletePress());
  // Runs on mount as well, so a row remounted while still marked deleted asks again; `removals`
  // has to absorb that repeat while the first DELETE is pending.
  useEffect(() => {
    if (deleted) startRemoval();
  }, [deleted, deleteRound]);

  // One read at a time: a second tap while the PATCH runs sends nothing and opens nothing.
  const once = useSingleFlight();
  // `then` runs after a failed read too and receives the outcome, so each caller decides what
  // needs a confirmed read.
  const readOnce = (then: (confirmed: boolean) => void) =>
    once(async () => {
      const confirmed = await readNotification();
      then(confirmed);
      return confirmed;
    });

  const onPress = () => {
    // A swiped row only closes by dragging.
    if (translateX.get() < 0) return;
    // Selection mode comes before reading: a tap here sends no request and opens no map.
    if (editing) {
      onToggleSelect(id);
      return;
    }
    // The map opens even if the read failed; only the refresh depends on confirmation.
    void readOnce((confirmed) => {
      openMap();
      if (confirmed) void revalidate();
    });
  };

  // The order matters: toggling off the last selected row calls `setEditing(false)`, which must
  // come after this `true` to win. Reversed, selection mode would stay on with nothing selected.
  const onLongPress = () => {
    setEditing(true);
    onToggleSelect(id);
  };

  const onDotPress = () =>
    readOnce((confirmed) => {
      if (confirmed) void revalidate();
    });

  // The map option calls `openMap` directly, so unlike a tap it leaves the entry unread.
  const options: SwipeOption[] = [
    { id: OptionType.Map, icon: <LocateIcon fill={palette.light} />, onPress: openMap },
    { id: OptionType.Delete, icon: <TrashIcon />, onPress: () => void onDeletePress() },
  ];

  return (
    <SwappableItem
      testID={`notification-${id}`}
      translateX={translateX}
      collapse={collapse}
      backgroundColor={selected ? palette.backgroundSecondary : palette.transparent}
      onPress={onPress}
      onLongPress={onLongPress}
      options={options}
      item={
        <>
          {editing ? (
            <MaterialCommunityIcons
              testID={`notification-${id}-check-${selected ? 'on' : 'off'}`}
              name={selected ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
              size={CHECK_SIZE}
              color={selected ? palette.app : palette.light}
              style={styles.check}
            />
          ) : null}
          <View style={styles.texts}>
            <Text style={getStyles('title', read)} numberOfLines={1} testID={`notification-${id}-title`}>
              {title}
            </Text>
            <Text style={getStyles('plate', read)} numberOfLines={1}>
              {vehicle}
            </Text>
            {elapsed ? (
              <Text style={getStyles('time', read)} numberOfLines={1}>
                {elapsed}
              </Text>
            ) : null}
          </View>
          {read ? null : (
            <Pressable
              testID={`notification-${id}-dot`}
              accessibilityRole="button"
              hitSlop={DOT_HIT_SLOP}
              onPress={() => void onDotPress()}
              style={styles.dot}
            />
          )}
        </>
      }
    />
  );
}

/**
 * Skips a render when all props are shallowly equal, which helps only while the parent passes
 * callbacks with a stable identity.
 */
export const NotificationItem = memo(NotificationItemComponent);
