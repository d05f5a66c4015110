import { Polyline } from 'react-native-maps';

import type { MapPolylineProps } from './types';

export function MapPolyline({ coordinates, strokeColor, strokeWidth, zIndex, onPress, testID }: MapPolylineProps) {
  return (
    <Polyline
      testID={testID}
      coordinates={coordinates}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      zIndex={zIndex}
      tappable={Boolean(onPress)}
      onPress={onPress}
    />
  );
}
