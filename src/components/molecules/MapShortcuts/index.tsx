/*
 * Draws up to three buttons in a blurred column: the vehicle's is always there, the user's needs
 * permission, and a place's needs the address of its icon. The component keeps no state: the
 * caller decides what each press does and which points are in view.
 */
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fontisto } from '@expo/vector-icons';

import { BlurView } from '@/components/atoms/BlurView';
import { CarIcon, LocateIcon } from '@/components/atoms/icons';
import { palette } from '@/theme';
import type { Vehicle } from '@/types';

import { styles } from './styles';

export type MapShortcutsProps = {
  /**
   * Read only for its vehicle_type, which picks the icon.
   */
  selectedVehicle?: Vehicle;
  onVehicleCenter?: () => void;
  onUserCenter?: () => void;
  onPlaceCenter?: () => void;
  /**
   * Adds the user shortcut together with its divider; the default, false, leaves both out.
   */
  permission?: boolean;
  /**
   * Like the two flags after it, this changes only the icon's colour; an unlit shortcut can still
   * be pressed.
   */
  vehicleVisible?: boolean;
  userVisible?: boolean;
  placeVisible?: boolean;
  /** The address of a place's icon picture. */
  place?: string;
  style?: StyleProp<ViewStyle>;
};

/** A column of shortcuts that centre the map; each lights up while its point is in view. */
export function MapShortcuts({
  selectedVehicle,
  onVehicleCenter,
  onUserCenter,
  onPlaceCenter,
  permission = false,
  vehicleVisible = false,
  userVisible = false,
  placeVisible = false,
  place,
  style,
}: MapShortcutsProps) {
  // Only 'moto' gets the motorcycle; another type, or no vehicle at all, falls to the car. Unlit,
  // the motorcycle and the place picture are given the light colour here, while CarIcon and
  // LocateIcon are passed undefined, which leaves the colour to them. The tint replaces the place
  // picture's own colours, so its shape alone comes from the image.
  return (
    <BlurView style={[styles.column, style]}>
      <Pressable
        testID="shortcut-vehicle"
        accessibilityRole="button"
        style={styles.shortcut}
        onPress={onVehicleCenter}
      >
        {selectedVehicle?.vehicle_type === 'moto' ? (
          <Fontisto name="motorcycle" size={28} color={vehicleVisible ? palette.app : palette.light} />
        ) : (
          <CarIcon color={vehicleVisible ? palette.app : undefined} />
        )}
      </Pressable>
      {permission ? (
        <>
          <View style={styles.divider} />
          <Pressable
            testID="shortcut-user"
            accessibilityRole="button"
            style={styles.shortcut}
            onPress={onUserCenter}
          >
            <LocateIcon fill={userVisible ? palette.app : undefined} />
          </Pressable>
        </>
      ) : null}
      {place ? (
        <>
          <View style={styles.divider} />
          <Pressable
            testID="shortcut-place"
            accessibilityRole="button"
            style={styles.shortcut}
            onPress={onPlaceCenter}
          >
            <Image
              source={{ uri: place }}
              style={[styles.place, { tintColor: placeVisible ? palette.app : palette.light }]}
            />
          </Pressable>
        </>
      ) : null}
    </BlurView>
  );
}
