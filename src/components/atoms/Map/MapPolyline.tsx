/*
 * Draws a line on the native map, which can be pressed when the caller gives a handler.
 */
import { memo } from 'react';
import { Polyline } from 'react-native-maps';

import { sameShapeProps } from './sameShape';
import type { MapPolylineProps } from './types';

function MapPolylineView({
  coordinates,
  strokeColor,
  strokeWidth,
  zIndex,
  onPress,
  testID,
}: MapPolylineProps) {
  // Without onPress, tappable is false and the line does not take taps for itself.
  return (
    <Polyline
      testID={testID}
      coordinates={coordinates}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      zIndex={zIndex}
      tappable={Boolean(onPress)}
      onPress={onPress}
    />
  );
}

export const MapPolyline = memo(MapPolylineView, sameShapeProps);
