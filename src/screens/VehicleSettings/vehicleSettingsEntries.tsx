/*
 * Builds the rows of the vehicle settings menu. Each row passes a fixed route name to the navigate
 * callback, whose parameter type limits the rows to those two routes.
 */
import { Ionicons } from '@expo/vector-icons';

import { palette } from '@/theme';
import type { SettingsEntry } from '@/types';

/** The vehicle settings menu. */
export function vehicleSettingsEntries(
  navigate: (route: 'EditVehicle' | 'VehiclePhotos') => void,
): SettingsEntry[] {
  return [
    {
      id: 'editVehicle',
      icon: <Ionicons name="person-outline" size={24} color={palette.primary} />,
      onPress: () => navigate('EditVehicle'),
    },
    {
      id: 'vehiclePhotos',
      icon: <Ionicons name="images-outline" size={26} color={palette.primary} />,
      onPress: () => navigate('VehiclePhotos'),
    },
  ];
}
