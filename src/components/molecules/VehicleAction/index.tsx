import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Loader } from '@/components/atoms/Loader';

import { styles } from './styles';

export type DashboardScreenName =
  'RemoteLock' | 'SecurityPerimeter' | 'Permissions' | 'Documents' | 'VehicleSettings' | 'RoutesRegister';

/** One tile of the dashboard. */
export type DashboardAction = {
  id: string;
  /** The translated label, also handed to the opened screen. */
  title: string;
  screen: DashboardScreenName;
  image: ReactNode;
  imageDisable: ReactNode;
  /** The user may open the tile's screen. */
  available: boolean;
};

export type VehicleActionProps = {
  action: DashboardAction;
  onPress: (action: DashboardAction) => void;
  /** Shows `image` rather than `imageDisable`. */
  enabled: boolean;
  /** Covers the tile with a loader. */
  isLoading?: boolean;
  /** Presses are ignored. */
  disabled?: boolean;
  size: number;
};

/** One square tile: its icon in the top right corner, its label below. */
export function VehicleAction({
  action,
  onPress,
  enabled,
  isLoading = false,
  disabled = false,
  size,
}: VehicleActionProps) {
  return (
    <TouchableOpacity
      style={[styles.tile, { width: size, height: size }, !action.available && styles.unavailable]}
      onPress={() => onPress(action)}
      disabled={disabled || isLoading}
      accessibilityRole="button"
      accessibilityState={{ disabled: !action.available }}
      testID={`action-${action.id}`}
    >
      <View style={styles.icon}>{enabled ? action.image : action.imageDisable}</View>
      <Text style={styles.title} numberOfLines={2}>
        {action.title}
      </Text>
      {isLoading && (
        <View style={styles.loading} testID={`action-${action.id}-loading`}>
          <Loader style={styles.loader} />
        </View>
      )}
    </TouchableOpacity>
  );
}
