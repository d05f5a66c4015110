/*
 * Draws a circle on the native map, with a radius that may be a number or an animated value.
 */
import { memo } from 'react';
import { Circle } from 'react-native-maps';

import { sameShapeProps } from './sameShape';
import type { MapCircleProps } from './types';
import { useRadius } from './useRadius';

function MapCircleView({ center, radius, fillColor, strokeColor, strokeWidth, testID }: MapCircleProps) {
  return (
    <Circle
      testID={testID}
      center={center}
      radius={useRadius(radius)}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}

/**
 * An animated radius arrives through useRadius, so it moves the circle even when this comparison
 * skips the parent's render.
 */
export const MapCircle = memo(MapCircleView, sameShapeProps);
