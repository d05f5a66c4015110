import { Circle } from 'react-native-maps';

import type { MapCircleProps } from './types';
import { useRadius } from './useRadius';

export function MapCircle({ center, radius, fillColor, strokeColor, strokeWidth, testID }: MapCircleProps) {
  return (
    <Circle
      testID={testID}
      center={center}
      radius={useRadius(radius)}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}
