/*
 * Draws a round badge as the content of a `MapMarker` at the given position. Colours come from the
 * props, with theme colours as fallback, and the picture is loaded from its URI.
 */
import { Image, StyleSheet, View } from 'react-native';

import { MARKER_SIZE, MapMarker } from '@/components/atoms/Map';
import { theme } from '@/theme';
import type { LatLng } from '@/types';

export type PlaceMarkerProps = {
  position: LatLng;
  iconBackgroundColor?: string;
  color?: string;
  /** The address of the place's picture. */
  icon?: string;
};

/** A searched place on the map: its own picture on its own colour. */
export function PlaceMarker({ position, iconBackgroundColor, color, icon }: PlaceMarkerProps) {
  // `??` replaces only a null or undefined colour, so an empty string is passed on; an empty
  // `icon`, by contrast, counts as no picture and leaves a bare circle.
  return (
    <MapMarker coordinate={position} testID="place-marker">
      <View
        style={[
          styles.circle,
          {
            backgroundColor: iconBackgroundColor ?? theme.palette.secondary,
            borderColor: color ?? theme.palette.app,
          },
        ]}
      >
        {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      </View>
    </MapMarker>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: MARKER_SIZE / 2, height: MARKER_SIZE / 2 },
});
