/*
 * Draws a plain dot in the app colour as the content of a map marker.
 */
import { StyleSheet, View } from 'react-native';

import { MARKER_SIZE, MapMarker } from '@/components/atoms/Map';
import { theme } from '@/theme';
import type { LatLng } from '@/types';

export type TargetMarkerProps = { coordinate: LatLng };

/** The dot that marks a circle's centre. */
export function TargetMarker({ coordinate }: TargetMarkerProps) {
  return (
    <MapMarker coordinate={coordinate} testID="target-marker">
      <View style={styles.dot} />
    </MapMarker>
  );
}

/**
 * The radius is an eighth of the marker size, half of the dot's side, which makes the square
 * round.
 */
const styles = StyleSheet.create({
  dot: {
    width: MARKER_SIZE / 4,
    height: MARKER_SIZE / 4,
    borderRadius: MARKER_SIZE / 8,
    backgroundColor: theme.palette.app,
  },
});
