import { Polygon } from 'react-native-maps';

import type { MapPolygonProps } from './types';

export function MapPolygon({ coordinates, fillColor, strokeColor, strokeWidth, testID }: MapPolygonProps) {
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
