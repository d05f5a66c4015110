/*
 * Draws a circle on the leaflet map, keeping its position and style objects stable between
 * renders.
 */
import { memo, useMemo } from 'react';
import type { LatLngTuple, PathOptions } from 'leaflet';
import { Circle } from 'react-leaflet';

import { sameShapeProps } from './sameShape';
import type { MapCircleProps } from './types';
import { useRadius } from './useRadius';

// react-leaflet compares `center` and `pathOptions` by reference: new objects would restyle the circle each render.
function MapCircleView({ center, radius, fillColor, strokeColor, strokeWidth, testID }: MapCircleProps) {
  // Taken apart so that the memo depends on two numbers: a new center object with equal
  // coordinates keeps the same tuple.
  const { latitude, longitude } = center;
  const position = useMemo<LatLngTuple>(() => [latitude, longitude], [latitude, longitude]);
  // Leaflet fills at 0.2 opacity by default; 1 leaves any transparency to fillColor itself.
  const pathOptions = useMemo<PathOptions>(
    () => ({ color: strokeColor, weight: strokeWidth, fillColor, fillOpacity: 1 }),
    [strokeColor, strokeWidth, fillColor],
  );
  return <Circle center={position} radius={useRadius(radius)} pathOptions={pathOptions} className={testID} />;
}

export const MapCircle = memo(MapCircleView, sameShapeProps);
