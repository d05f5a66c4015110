import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LoadFailed } from '@/components/atoms/LoadFailed';
import { orderShares, PermissionItem } from '@/components/molecules/PermissionItem';
import { ITEM_HEIGHT } from '@/components/molecules/SwappableItem';
import { useLatest } from '@/hooks/useLatest';
import { useVehicleShares } from '@/hooks/useVehicleShares';
import { theme } from '@/theme';
import type { VehicleShare } from '@/types';

// A swipe row with its margins above and below: every row is as high, so none needs measuring.
export const SHARE_ROW_PITCH = ITEM_HEIGHT + 2 * theme.spacing;

const keyOf = (share: VehicleShare) => share._id;
const layoutOf = (_: unknown, index: number) => ({
  length: SHARE_ROW_PITCH,
  offset: SHARE_ROW_PITCH * index,
  index,
});

/**
 * The users the selected vehicle is shared with, drawn only near the window; nothing until the list has loaded,
 * and a failed load says so above whatever rows are already shown.
 */
export function PermissionsList() {
  const { sharedUsersVehicle, sharedFailed, reloadShares, sharedReloading, deleteShare } = useVehicleShares();
  const rows = useMemo(() => orderShares(sharedUsersVehicle ?? []), [sharedUsersVehicle]);
  // One handler for every row, so a new reply re-renders only the rows whose share changed.
  const latestDelete = useLatest(deleteShare);
  const onDelete = useCallback(
    async (id: string) => (await latestDelete.current(id))?.success === true,
    [latestDelete],
  );

  return (
    <FlatList
      testID="permissions-list"
      data={rows}
      keyExtractor={keyOf}
      // The failure above the rows moves them down by a height the list measures itself.
      getItemLayout={sharedFailed ? undefined : layoutOf}
      renderItem={({ item }) => <PermissionItem {...item} onDelete={onDelete} />}
      ListHeaderComponent={
        sharedFailed ? (
          <LoadFailed onRetry={reloadShares} isLoading={sharedReloading} testID="permissions-failed" />
        ) : null
      }
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
