/*
 * Draws a line on the leaflet map, with stable handlers, positions and style so that a render
 * alone does not touch the layer.
 */
import { memo, useMemo } from 'react';
import type { LatLngTuple, LeafletEventHandlerFnMap, PathOptions } from 'leaflet';
import { Polyline } from 'react-leaflet';

import { useLatest } from '@/hooks/useLatest';

import { sameShapeProps } from './sameShape';
import type { MapPolylineProps } from './types';

function MapPolylineView({ coordinates, strokeColor, strokeWidth, onPress, testID }: MapPolylineProps) {
  // The click handler reads this ref when it fires, so a new onPress is used without attaching the
  // listener again.
  const press = useLatest(onPress);
  const eventHandlers = useMemo<LeafletEventHandlerFnMap>(
    () => ({ click: () => press.current?.() }),
    [press],
  );
  const positions = useMemo<LatLngTuple[]>(
    () => coordinates.map((point) => [point.latitude, point.longitude]),
    [coordinates],
  );
  // No fill is given, as leaflet leaves a polyline unfilled by default.
  const pathOptions = useMemo<PathOptions>(
    () => ({ color: strokeColor, weight: strokeWidth }),
    [strokeColor, strokeWidth],
  );
  return (
    <Polyline
      positions={positions}
      interactive={Boolean(onPress)}
      eventHandlers={eventHandlers}
      pathOptions={pathOptions}
      className={testID}
    />
  );
}

export const MapPolyline = memo(MapPolylineView, sameShapeProps);
