/*
 * Places a native marker with its children as the picture, and hands drag positions to the caller
 * as plain coordinates.
 */
import { memo } from 'react';
import { Marker } from 'react-native-maps';

import { ANCHOR } from './constants';
import { sameShapeProps } from './sameShape';
import type { MapMarkerProps } from './types';

function MapMarkerView({
  coordinate,
  children,
  draggable,
  onPress,
  onDrag,
  onDragEnd,
  zIndex,
  testID,
}: MapMarkerProps) {
  // The anchor of 0.5, 0.5 centres the picture on Google Maps; centerOffset is the Apple Maps
  // counterpart, where zero means centred. Drag events are unwrapped, but onPress gets its event
  // as it comes.
  return (
    <Marker
      testID={testID}
      coordinate={coordinate}
      anchor={ANCHOR}
      centerOffset={{ x: 0, y: 0 }}
      draggable={draggable}
      zIndex={zIndex}
      onPress={onPress}
      onDrag={onDrag ? (event) => onDrag(event.nativeEvent.coordinate) : undefined}
      onDragEnd={onDragEnd ? (event) => onDragEnd(event.nativeEvent.coordinate) : undefined}
    >
      {children}
    </Marker>
  );
}

/** A marker whose picture is a view of the app's own, centred on its coordinate. */
export const MapMarker = memo(MapMarkerView, sameShapeProps);
