/*
 * Renders a selectable vehicle: a circle holding a motorcycle or car glyph, with the plate below.
 * Selection colours both circle and glyph, while the contract's state affects only the circle. The
 * parent owns the selection and learns of presses through `onSelect`.
 */
import { Fontisto } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CarSideIcon } from '@/components/atoms/icons';
import { palette } from '@/theme';
import type { Vehicle } from '@/types';
import { isMotorcycle, plateOf } from '@/utils/vehicle';

import { circleLook, styles } from './styles';

export { CIRCLE_SIZE } from './styles';

export type VehicleIconProps = {
  vehicle: Vehicle;
  onSelect?: () => void;
  selected?: boolean;
  /** Presses are ignored. */
  disabled?: boolean;
};

/** A vehicle as a round glyph above its plate, for choosing among the account's vehicles. */
export function VehicleIcon({ vehicle, onSelect, selected = false, disabled = false }: VehicleIconProps) {
  // Only an explicit `false` counts as inactive: a vehicle without a contract, or with `active`
  // undefined, is drawn as active. An inactive contract does not block presses; that is up to
  // `disabled`.
  const active = vehicle.contract?.active !== false;
  // Keeps the same style object until one of the two flags changes.
  const look = useMemo(() => circleLook(selected, active), [selected, active]);
  const color = selected ? palette.app : palette.light;

  return (
    <TouchableOpacity
      style={styles.container}
      onPress={onSelect}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      testID={`vehicle-icon-${vehicle.uid}`}
    >
      <View style={[styles.circle, look]} testID="vehicle-icon-circle">
        {isMotorcycle(vehicle) ? (
          <Fontisto name="motorcycle" size={32} color={color} />
        ) : (
          <CarSideIcon fill={color} />
        )}
      </View>
      <Text style={styles.plate} numberOfLines={1}>
        {plateOf(vehicle)}
      </Text>
    </TouchableOpacity>
  );
}
