import { Dimensions } from 'react-native';
import { decode } from '@googlemaps/polyline-codec';
import { computeDestinationPoint, getAreaOfPolygon, getCenter, getGreatCircleBearing } from 'geolib';

import type { LatLng } from '@/types';

export type Deltas = { latitudeDelta: number; longitudeDelta: number };

/** North-east and south-west corners of what a map shows. */
export type MapBounds = { northEast: LatLng; southWest: LatLng };

// The window's shape, read once: a span covers the same ground across and down the screen.
const { width, height } = Dimensions.get('window');
const ASPECT_RATIO = width > 0 && height > 0 ? width / height : 1;

// Degrees of latitude shown per unit of span: the standard view (0.1) then shows about 1.9 km down the screen,
// a new polygon's 350 m square and a circle being resized fill about a quarter and a third of it.
const DEGREES_PER_SPAN = 1 / 6;

/** The deltas of the region shown for `span`; a larger span shows a wider region. */
export function deltasForSpan(span: number): Deltas {
  const latitudeDelta = span * DEGREES_PER_SPAN;
  return { latitudeDelta, longitudeDelta: latitudeDelta * ASPECT_RATIO };
}

/** Whether `point` lies in the rectangle of the two corners; a view across the antimeridian wraps. */
export function isInsideBounds(point: LatLng, northEast: LatLng, southWest: LatLng): boolean {
  if (point.latitude < southWest.latitude || point.latitude > northEast.latitude) return false;
  if (southWest.longitude <= northEast.longitude) {
    return point.longitude >= southWest.longitude && point.longitude <= northEast.longitude;
  }
  return point.longitude >= southWest.longitude || point.longitude <= northEast.longitude;
}

/** Initial bearing from `from` to `to`, degrees clockwise from north in [0, 360). */
export function headingBetween(from: LatLng, to: LatLng): number {
  return getGreatCircleBearing(from, to) % 360;
}

/** The point `meters` away from `origin` at `bearing` degrees clockwise from north. */
export function offsetPoint(origin: LatLng, meters: number, bearing: number): LatLng {
  const { latitude, longitude } = computeDestinationPoint(origin, meters, bearing);
  return { latitude, longitude };
}

/** The geographic centre of the points; (0, 0) for an empty list. */
export function centerOfPoints(points: LatLng[]): LatLng {
  const center = points.length ? getCenter(points) : false;
  return center ? { latitude: center.latitude, longitude: center.longitude } : { latitude: 0, longitude: 0 };
}

/** The points of a Google encoded polyline, in order; an unreadable text gives none. */
export function decodePolyline(encoded: string): LatLng[] {
  if (typeof encoded !== 'string' || !encoded) return [];
  try {
    return decode(encoded).map(([latitude, longitude]) => ({ latitude, longitude }));
  } catch {
    return [];
  }
}

/**
 * Area enclosed by a closed ring of perimeter points, square metres, whatever the ring's direction. Longitudes are
 * unwrapped first, each vertex within half a turn of the one before, so a ring across the 180° meridian is measured
 * as the small shape it is rather than as the band around the rest of the globe.
 */
export function polygonArea(ring: { lat: number; lng: number }[]): number {
  if (!Array.isArray(ring) || ring.length < 3) return 0;
  let previous = ring[0].lng;
  const unwrapped = ring.map(({ lat, lng }) => {
    let next = lng;
    while (next - previous > 180) next -= 360;
    while (next - previous < -180) next += 360;
    previous = next;
    return { lat, lng: next };
  });
  return Math.abs(getAreaOfPolygon(unwrapped));
}
