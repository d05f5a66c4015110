/*
 * Shows the action tiles of the selected vehicle and hands a press to the parent. The contract and
 * the list of shares are reduced to three plain values from which the tiles are built; the lock
 * state and the loading flag are added afterwards, for the remote lock tile alone.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { VehicleAction, type DashboardAction } from '@/components/molecules/VehicleAction';
import { useVehicleShares } from '@/hooks/useVehicleShares';
import { useVehicle } from '@/providers/VehicleProvider';
import { isLocked } from '@/utils/vehicle';

import { getActions } from './getActions';
import { styles, tileSide } from './styles';

export { getActions } from './getActions';
export type { DashboardAction, DashboardScreenName } from '@/components/molecules/VehicleAction';

export type VehicleActionsProps = { onPress: (action: DashboardAction) => void };

/** The six tiles of the selected vehicle, in two rows of three. */
export function VehicleActions({ onPress }: VehicleActionsProps) {
  const { selectedVehicle, isLoading } = useVehicle();
  const { sharedUsersVehicle } = useVehicleShares();
  const { width } = useSafeAreaFrame();

  const contract = selectedVehicle?.contract;
  // A missing vehicle, a missing contract or an empty plan all count as 'go'. Ownership needs a
  // strict true, so the owner's tiles stay unavailable without a contract.
  const plan = contract?.solution || 'go';
  const owner = contract?.owner === true;
  const hasShares = (sharedUsersVehicle?.length ?? 0) > 0;
  // The inputs are a string and two booleans, so a new vehicle object with equal values keeps the
  // same array.
  const actions = useMemo(() => getActions(plan, owner, hasShares), [plan, owner, hasShares]);
  const locked = isLocked(selectedVehicle);
  const size = tileSide(width);

  return (
    <View style={styles.container} testID="vehicle-actions">
      <View style={styles.band} />
      <View style={styles.grid}>
        {actions.map((action) => {
          // The other tiles are enabled here whatever the vehicle's state; their own available
          // flag travels inside the action.
          const remoteLock = action.id === 'remoteLock';
          return (
            <VehicleAction
              key={action.id}
              action={action}
              onPress={onPress}
              enabled={remoteLock ? locked : true}
              isLoading={remoteLock && isLoading}
              size={size}
            />
          );
        })}
      </View>
    </View>
  );
}
