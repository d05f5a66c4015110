/*
 * Builds one pin badge and returns it either inside a map marker or bare, so both look the same.
 */
import { StyleSheet, View } from 'react-native';

import { MARKER_SIZE, MapMarker } from '@/components/atoms/Map';
import { PinIcon } from '@/components/atoms/icons';
import { theme } from '@/theme';
import type { LatLng } from '@/types';

export type PinMarkerProps = { coordinate?: LatLng; marker?: boolean; onPress?: () => void };

/** The pin in its round badge: a map marker, or the bare badge laid over the map's middle. */
export function PinMarker({ coordinate, marker = false, onPress }: PinMarkerProps) {
  const badge = (
    <View style={styles.badge} testID="pin-marker">
      <PinIcon size={20} />
    </View>
  );
  // Both are needed: marker without a coordinate still gives the bare badge. onPress goes to the
  // marker alone, so the bare badge ignores it.
  if (marker && coordinate) {
    return (
      <MapMarker coordinate={coordinate} onPress={onPress}>
        {badge}
      </MapMarker>
    );
  }
  return badge;
}

/**
 * The bare badge has no position of its own; whoever lays it over the map places it.
 */
const styles = StyleSheet.create({
  badge: {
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
