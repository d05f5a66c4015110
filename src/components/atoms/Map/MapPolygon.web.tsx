/*
 * Draws a polygon on the leaflet map, turning the app's points into latitude-longitude pairs.
 */
import { memo, useMemo } from 'react';
import type { LatLngTuple, PathOptions } from 'leaflet';
import { Polygon } from 'react-leaflet';

import { sameShapeProps } from './sameShape';
import type { MapPolygonProps } from './types';

// react-leaflet compares `positions` and `pathOptions` by reference: new arrays would redraw the ring each render.
function MapPolygonView({ coordinates, fillColor, strokeColor, strokeWidth, testID }: MapPolygonProps) {
  // Recomputed only for a new coordinates array: points changed in place would leave the old ring
  // on the map.
  const positions = useMemo<LatLngTuple[]>(
    () => coordinates.map((point) => [point.latitude, point.longitude]),
    [coordinates],
  );
  // Full fill opacity replaces leaflet's default of 0.2, so fillColor alone decides how much shows
  // through.
  const pathOptions = useMemo<PathOptions>(
    () => ({ color: strokeColor, weight: strokeWidth, fillColor, fillOpacity: 1 }),
    [strokeColor, strokeWidth, fillColor],
  );
  return <Polygon positions={positions} pathOptions={pathOptions} className={testID} />;
}

export const MapPolygon = memo(MapPolygonView, sameShapeProps);
