import { useMemo } from 'react';
import type { LatLngTuple } from 'leaflet';
import { Circle } from 'react-leaflet';

import type { MapCircleProps } from './types';
import { useRadius } from './useRadius';

export function MapCircle({ center, radius, fillColor, strokeColor, strokeWidth, testID }: MapCircleProps) {
  const { latitude, longitude } = center;
  const position = useMemo<LatLngTuple>(() => [latitude, longitude], [latitude, longitude]);
  return (
    <Circle
      center={position}
      radius={useRadius(radius)}
      pathOptions={{ color: strokeColor, weight: strokeWidth, fillColor, fillOpacity: 1 }}
      className={testID}
    />
  );
}
