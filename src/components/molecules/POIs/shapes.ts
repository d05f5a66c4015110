import { POI, type LatLng, type Perimeter } from '@/types';
import type { MapBounds } from '@/utils/geometry';

/** What a map draws for one perimeter, with the box that holds it. */
export type PerimeterShape =
  | { id: string; kind: 'circle'; center: LatLng; radius: number; box: Box }
  | { id: string; kind: 'polygon'; coordinates: LatLng[]; box: Box };

type Box = { south: number; north: number; west: number; east: number };

const METRES_PER_DEGREE = 111_320;

function boxOf(points: LatLng[]): Box {
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  return {
    south: Math.min(...latitudes),
    north: Math.max(...latitudes),
    west: Math.min(...longitudes),
    east: Math.max(...longitudes),
  };
}

/** The shape of an active perimeter, or undefined when it has none that can be drawn. */
export function shapeOf(perimeter: Perimeter): PerimeterShape | undefined {
  switch (perimeter.type) {
    case POI.Circle: {
      const center = { latitude: perimeter.lat, longitude: perimeter.lng };
      const { radius } = perimeter;
      const dLat = radius / METRES_PER_DEGREE;
      const dLng = dLat / Math.max(Math.cos((center.latitude * Math.PI) / 180), 0.01);
      const box = {
        south: center.latitude - dLat,
        north: center.latitude + dLat,
        west: center.longitude - dLng,
        east: center.longitude + dLng,
      };
      return { id: perimeter._id, kind: 'circle', center, radius, box };
    }
    case POI.Polygon: {
      const coordinates = perimeter.polygon.map(({ lat, lng }) => ({ latitude: lat, longitude: lng }));
      return { id: perimeter._id, kind: 'polygon', coordinates, box: boxOf(coordinates) };
    }
    default:
      return undefined;
  }
}

const overlaps = (west: number, east: number, from: number, to: number) => west <= to && east >= from;

/** Whether any part of the shape's box lies in the bounds; a view across the 180° meridian wraps. */
export function isInView({ box }: PerimeterShape, { northEast, southWest }: MapBounds): boolean {
  if (box.north < southWest.latitude || box.south > northEast.latitude) return false;
  const shifts = [-360, 0, 360];
  const ranges =
    southWest.longitude <= northEast.longitude
      ? [[southWest.longitude, northEast.longitude]]
      : [
          [southWest.longitude, 180],
          [-180, northEast.longitude],
        ];
  return ranges.some(([from, to]) =>
    shifts.some((shift) => overlaps(box.west + shift, box.east + shift, from, to)),
  );
}
