import { Polygon } from 'react-leaflet';

import type { MapPolygonProps } from './types';

export function MapPolygon({ coordinates, fillColor, strokeColor, strokeWidth, testID }: MapPolygonProps) {
  return (
    <Polygon
      positions={coordinates.map((point) => [point.latitude, point.longitude])}
      pathOptions={{ color: strokeColor, weight: strokeWidth, fillColor, fillOpacity: 1 }}
      className={testID}
    />
  );
}
