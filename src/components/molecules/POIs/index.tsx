import { rgba } from 'polished';

import { MapCircle, MapPolygon } from '@/components/atoms/Map';
import { usePOIs } from '@/hooks/usePOIs';
import { palette } from '@/theme';
import type { LatLng, Perimeter } from '@/types';

/** The look every perimeter shares on a map. */
export const PERIMETER_STYLE = {
  fillColor: rgba(palette.app, 0.35),
  strokeColor: palette.app,
  strokeWidth: 1.5,
} as const;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Perimeters come from the service: a point without numeric coordinates would make the map view throw.
function pointOf(point: unknown): LatLng | undefined {
  if (typeof point !== 'object' || point === null) return undefined;
  const { lat, lng } = point as { lat?: unknown; lng?: unknown };
  return isFiniteNumber(lat) && isFiniteNumber(lng) ? { latitude: lat, longitude: lng } : undefined;
}

function PerimeterShape({ perimeter }: { perimeter: Perimeter }) {
  if (perimeter.type === 1) {
    const center = pointOf(perimeter);
    if (!center) return null;
    const radius = isFiniteNumber(perimeter.radius) ? perimeter.radius : 0;
    return <MapCircle testID="poi-circle" center={center} radius={radius} {...PERIMETER_STYLE} />;
  }
  if (perimeter.type === 2 && Array.isArray(perimeter.polygon)) {
    const coordinates = perimeter.polygon.map(pointOf);
    // A ring with a broken vertex would be drawn as another shape: not at all is the honest picture.
    if (coordinates.length === 0 || !coordinates.every((point) => point !== undefined)) return null;
    return <MapPolygon testID="poi-polygon" coordinates={coordinates} {...PERIMETER_STYLE} />;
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
