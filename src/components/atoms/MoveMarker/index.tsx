/*
 * Shows a round badge with a move icon as a draggable map marker. It holds no position of its own:
 * drags are reported through the callbacks, and the owner passes the coordinate to show.
 */
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { MARKER_SIZE, MapMarker } from '@/components/atoms/Map';
import { theme } from '@/theme';
import type { LatLng } from '@/types';

export type MoveMarkerProps = {
  coordinate: LatLng;
  onDrag?: (point: LatLng) => void;
  onDragEnd?: (point: LatLng) => void;
  testID?: string;
};

/** A polygon corner the user can drag. */
export function MoveMarker({ coordinate, onDrag, onDragEnd, testID = 'move-marker' }: MoveMarkerProps) {
  // The order of 2 draws it above markers with a lower one.
  return (
    <MapMarker
      coordinate={coordinate}
      draggable
      onDrag={onDrag}
      onDragEnd={onDragEnd}
      zIndex={2}
      testID={testID}
    >
      <View style={styles.circle}>
        <Ionicons name="move-outline" size={18} color={theme.palette.app} />
      </View>
    </MapMarker>
  );
}

/**
 * A radius of half the size makes the square a circle, and its content is centred both ways.
 */
const styles = StyleSheet.create({
  circle: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 2,
    borderColor: theme.palette.app,
    backgroundColor: theme.palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
