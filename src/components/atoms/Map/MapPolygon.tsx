/*
 * Draws a filled, outlined polygon on the native map from a list of coordinates.
 */
import { memo } from 'react';
import { Polygon } from 'react-native-maps';

import { sameShapeProps } from './sameShape';
import type { MapPolygonProps } from './types';

function MapPolygonView({ coordinates, fillColor, strokeColor, strokeWidth, testID }: MapPolygonProps) {
  return (
    <Polygon
      testID={testID}
      coordinates={coordinates}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}

/**
 * When sameShapeProps returns true, React keeps the last render and the native polygon gets no new
 * props.
 */
export const MapPolygon = memo(MapPolygonView, sameShapeProps);
