import type { LatLng } from '@/types';

// Shapes are memoised by value: a caller that builds its points anew on each render (a list of perimeters
// drawn from a reply) does not redraw every shape of the map.

const samePoint = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

function samePoints(a: readonly LatLng[], b: readonly LatLng[]) {
  return a === b || (a.length === b.length && a.every((point, index) => samePoint(point, b[index])));
}

/** Props equal field by field, points and point lists compared by their coordinates. */
export function sameShapeProps<P extends object>(previous: P, next: P): boolean {
  const keys = Object.keys(next) as (keyof P)[];
  if (keys.length !== Object.keys(previous).length) return false;
  return keys.every((key) => {
    const a = previous[key];
    const b = next[key];
    if (Object.is(a, b)) return true;
    if (Array.isArray(a) && Array.isArray(b)) return samePoints(a, b);
    if (isPoint(a) && isPoint(b)) return samePoint(a, b);
    return false;
  });
}

function isPoint(value: unknown): value is LatLng {
  return typeof value === 'object' && value !== null && 'latitude' in value && 'longitude' in value;
}
