/*
 * Draws a vehicle on the map as an icon inside a ring. The picture is a component of its own that
 * needs no coordinate, and the marker only places it in a `MapMarker`, so it looks the same in
 * either use.
 */
import { View } from 'react-native';
import { Fontisto } from '@expo/vector-icons';

import { AnimatedCarIcon } from '@/components/atoms/icons';
import { MapMarker } from '@/components/atoms/Map';
import { palette } from '@/theme';
import type { LatLng, Vehicle } from '@/types';

import { styles } from './styles';

export type VehicleMarkerProps = { coordinate: LatLng; selectedVehicle?: Vehicle; zIndex?: number };

/** The vehicle's picture in a ring; the caller decides when its position counts as known. */
export function VehicleMarkerPicture({ selectedVehicle }: { selectedVehicle?: Vehicle }) {
  // Only the exact type 'moto' gets the motorcycle; another type, or no vehicle at all, falls
  // through to the car.
  return (
    <View style={styles.circle}>
      {selectedVehicle?.vehicle_type === 'moto' ? (
        <Fontisto name="motorcycle" size={26} color={palette.light} />
      ) : (
        <AnimatedCarIcon />
      )}
    </View>
  );
}

export function VehicleMarker({ coordinate, selectedVehicle, zIndex = 40 }: VehicleMarkerProps) {
  return (
    <MapMarker coordinate={coordinate} zIndex={zIndex} testID="vehicle-marker">
      <VehicleMarkerPicture selectedVehicle={selectedVehicle} />
    </MapMarker>
  );
}
