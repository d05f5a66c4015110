import type { LatLng } from '@/types';
import { centerOfPoints, headingBetween, offsetPoint } from '@/utils/geometry';

/** How far the corners of a new polygon lie from its centre, metres. */
export const DEFAULT_CORNER_DISTANCE = 250;
export const DEFAULT_CORNER_BEARINGS = [45, 135, 225, 315] as const;
/** Only every third drag event moves the dragged corner. */
export const DRAG_EVENTS_PER_UPDATE = 3;

/** The square a new polygon starts from: four corners around `center`, clockwise from the north-east. */
export function defaultSquare(center: LatLng): LatLng[] {
  return DEFAULT_CORNER_BEARINGS.map((bearing) => offsetPoint(center, DEFAULT_CORNER_DISTANCE, bearing));
}

/**
 * Adds a corner and puts the ring in clockwise order around the centre of the corners as they are now, so
 * the new one lands between its angular neighbours.
 */
export function insertCorner(corners: LatLng[], point: LatLng): LatLng[] {
  const center = corners.length ? centerOfPoints(corners) : point;
  const bearing = (corner: LatLng) => headingBetween(center, corner);
  return [...corners, point]
    .map((corner, index) => ({ corner, index, bearing: bearing(corner) }))
    .sort((a, b) => a.bearing - b.bearing || a.index - b.index)
    .map(({ corner }) => corner);
}

/** One drag event: the next counter value, and whether this event moves the corner. */
export function dragStep(counter: number): { counter: number; update: boolean } {
  const next = counter + 1;
  return next >= DRAG_EVENTS_PER_UPDATE ? { counter: 0, update: true } : { counter: next, update: false };
}

export function replaceCorner(corners: LatLng[], index: number, point: LatLng): LatLng[] {
  return corners.map((corner, i) => (i === index ? point : corner));
}

type Segment = [LatLng, LatLng];

function orientation(a: LatLng, b: LatLng, c: LatLng) {
  const value =
    (b.longitude - a.longitude) * (c.latitude - a.latitude) -
    (b.latitude - a.latitude) * (c.longitude - a.longitude);
  return Math.sign(value);
}

function onSegment(a: LatLng, b: LatLng, p: LatLng) {
  return (
    Math.min(a.longitude, b.longitude) <= p.longitude &&
    p.longitude <= Math.max(a.longitude, b.longitude) &&
    Math.min(a.latitude, b.latitude) <= p.latitude &&
    p.latitude <= Math.max(a.latitude, b.latitude)
  );
}

function segmentsMeet([p1, p2]: Segment, [q1, q2]: Segment) {
  const o1 = orientation(p1, p2, q1);
  const o2 = orientation(p1, p2, q2);
  const o3 = orientation(q1, q2, p1);
  const o4 = orientation(q1, q2, p2);
  if (o1 !== o2 && o3 !== o4) return true;
  return (
    (o1 === 0 && onSegment(p1, p2, q1)) ||
    (o2 === 0 && onSegment(p1, p2, q2)) ||
    (o3 === 0 && onSegment(q1, q2, p1)) ||
    (o4 === 0 && onSegment(q1, q2, p2))
  );
}

/**
 * Whether the corners make a ring that can be saved: at least three corners, and no two sides that are not
 * neighbours touching or crossing. Perimeters are small enough for sides to count as straight on the map.
 */
export function isSimpleRing(corners: LatLng[]): boolean {
  const n = corners.length;
  if (n < 3) return false;
  const sides: Segment[] = corners.map((corner, i) => [corner, corners[(i + 1) % n]]);
  for (let i = 0; i < n; i += 1) {
    for (let j = i + 1; j < n; j += 1) {
      const neighbours = j === i + 1 || (i === 0 && j === n - 1);
      if (!neighbours && segmentsMeet(sides[i], sides[j])) return false;
    }
  }
  return true;
}
