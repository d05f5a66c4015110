import { rgba } from 'polished';

import { MapCircle, MapPolygon } from '@/components/atoms/Map';
import { usePOIs } from '@/hooks/usePOIs';
import { palette } from '@/theme';
import type { Perimeter } from '@/types';

/** The look every perimeter shares on a map. */
export const PERIMETER_STYLE = {
  fillColor: rgba(palette.app, 0.35),
  strokeColor: palette.app,
  strokeWidth: 1.5,
} as const;

function PerimeterShape({ perimeter }: { perimeter: Perimeter }) {
  if (perimeter.type === 1) {
    const radius = typeof perimeter.radius === 'number' ? perimeter.radius : 0;
    return (
      <MapCircle
        testID="poi-circle"
        center={{ latitude: perimeter.lat, longitude: perimeter.lng }}
        radius={radius}
        {...PERIMETER_STYLE}
      />
    );
  }
  if (perimeter.type === 2 && Array.isArray(perimeter.polygon) && perimeter.polygon.length > 0) {
    return (
      <MapPolygon
        testID="poi-polygon"
        coordinates={perimeter.polygon.map(({ lat, lng }) => ({ latitude: lat, longitude: lng }))}
        {...PERIMETER_STYLE}
      />
    );
  }
  return null;
}

/** Every active perimeter, drawn among the children of a map. */
export function POIs() {
  const { activePOIs } = usePOIs();
  return (
    <>
      {activePOIs.map((perimeter) => (
        <PerimeterShape key={perimeter._id} perimeter={perimeter} />
      ))}
    </>
  );
}
