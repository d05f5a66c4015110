import { Polyline } from 'react-native-maps';

import type { MapPolylineProps } from './types';

export function MapPolyline({ coordinates, strokeColor, strokeWidth, onPress, testID }: MapPolylineProps) {
  return (
    <Polyline
      testID={testID}
      coordinates={coordinates}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      tappable={Boolean(onPress)}
      onPress={onPress}
    />
  );
}
