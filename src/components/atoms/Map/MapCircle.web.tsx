import { Circle } from 'react-leaflet';

import type { MapCircleProps } from './types';
import { useRadius } from './useRadius';

export function MapCircle({ center, radius, fillColor, strokeColor, strokeWidth, testID }: MapCircleProps) {
  return (
    <Circle
      center={[center.latitude, center.longitude]}
      radius={useRadius(radius)}
      pathOptions={{ color: strokeColor, weight: strokeWidth, fillColor, fillOpacity: 1, className: testID }}
    />
  );
}
