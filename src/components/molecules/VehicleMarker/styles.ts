/*
 * Shapes the ring around the vehicle's picture from the map's `MARKER_SIZE`; a radius of half that
 * size turns the square into a circle.
 */
import { StyleSheet } from 'react-native';

import { MARKER_SIZE } from '@/components/atoms/Map/constants';
import { palette } from '@/theme';

export const styles = StyleSheet.create({
  circle: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: palette.secondary,
    borderWidth: 2,
    borderColor: palette.app,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export { styles as VehicleMarkerStyles };
