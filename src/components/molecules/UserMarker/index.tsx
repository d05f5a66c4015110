/*
 * Places a glowing location icon on the map at the given coordinate, or draws nothing.
 */
import { View } from 'react-native';

import { UserLocationIcon } from '@/components/atoms/icons';
import { MapMarker } from '@/components/atoms/Map';
import type { LatLng } from '@/types';

import { styles } from './styles';

export type UserMarkerProps = { coordinate: LatLng; permission: boolean };

/** The phone's own position, once it is known and allowed. */
export function UserMarker({ coordinate, permission }: UserMarkerProps) {
  // A 0 in either coordinate counts as no position yet: 38.7, 0 draws nothing, 38.7, -9.1 draws
  // the marker.
  if (!permission || coordinate.latitude === 0 || coordinate.longitude === 0) return null;
  return (
    <MapMarker coordinate={coordinate} testID="user-marker">
      <View style={styles.glow}>
        <UserLocationIcon />
      </View>
    </MapMarker>
  );
}
