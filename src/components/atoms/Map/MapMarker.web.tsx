import { memo, useEffect, useMemo, useRef, useState, type ReactNode, type ReactPortal } from 'react';
import L from 'leaflet';
import { Marker } from 'react-leaflet';

import { useLatest } from '@/hooks/useLatest';
import type { LatLng } from '@/types';

import { sameShapeProps } from './sameShape';
import type { MapMarkerProps } from './types';

// react-dom ships without types here; the portal is all this needs of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactPortal;
};

const toPoint = ({ lat, lng }: L.LatLng): LatLng => ({ latitude: lat, longitude: lng });

// The picture is drawn by React into the marker's element and centred on the coordinate.
const PICTURE_STYLE = { position: 'absolute', left: 0, top: 0, transform: 'translate(-50%, -50%)' } as const;

function MapMarkerView({
  coordinate,
  children,
  draggable = false,
  onPress,
  onDrag,
  onDragEnd,
  zIndex = 0,
  testID,
}: MapMarkerProps) {
  const marker = useRef<L.Marker | null>(null);
  const [element, setElement] = useState<HTMLElement>();
  // A new position array would move the marker back on every render, undoing a drag.
  const { latitude, longitude } = coordinate;
  const position = useMemo<L.LatLngTuple>(() => [latitude, longitude], [latitude, longitude]);
  const icon = useMemo(() => L.divIcon({ className: 'map-marker', html: '', iconSize: [0, 0] }), []);

  useEffect(() => {
    setElement(marker.current?.getElement());
  }, []);

  const handlers = useLatest({ onPress, onDrag, onDragEnd });
  const eventHandlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      click: () => handlers.current.onPress?.(),
      drag: (event) => handlers.current.onDrag?.(toPoint((event.target as L.Marker).getLatLng())),
      dragend: (event) => handlers.current.onDragEnd?.(toPoint((event.target as L.Marker).getLatLng())),
    }),
    [handlers],
  );

  return (
    <Marker
      ref={marker}
      position={position}
      icon={icon}
      draggable={draggable}
      zIndexOffset={zIndex * 1000}
      eventHandlers={eventHandlers}
    >
      {element
        ? createPortal(
            <div style={PICTURE_STYLE} data-testid={testID}>
              {children}
            </div>,
            element,
          )
        : null}
    </Marker>
  );
}

/** Memoised with its point compared by value: a marker whose picture did not change is not drawn again. */
export const MapMarker = memo(MapMarkerView, sameShapeProps);
