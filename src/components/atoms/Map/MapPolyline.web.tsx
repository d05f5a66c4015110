import { useLayoutEffect, useMemo, useRef } from 'react';
import type { LeafletEventHandlerFnMap } from 'leaflet';
import { Polyline } from 'react-leaflet';

import type { MapPolylineProps } from './types';

export function MapPolyline({ coordinates, strokeColor, strokeWidth, onPress, testID }: MapPolylineProps) {
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  const eventHandlers = useMemo<LeafletEventHandlerFnMap>(() => ({ click: () => press.current?.() }), []);
  return (
    <Polyline
      positions={coordinates.map((point) => [point.latitude, point.longitude])}
      interactive={Boolean(onPress)}
      eventHandlers={eventHandlers}
      pathOptions={{ color: strokeColor, weight: strokeWidth }}
      className={testID}
    />
  );
}
