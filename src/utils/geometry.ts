import { Dimensions, Linking, Platform } from 'react-native';
import { decode } from '@googlemaps/polyline-codec';
import { computeDestinationPoint, getAreaOfPolygon, getCenter, getGreatCircleBearing } from 'geolib';

import { Alert } from '@/services/alert';
import { i18n } from '@/translations';
import type { LatLng, Location } from '@/types';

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

/** Area enclosed by a closed ring of perimeter points, square metres, whatever the ring's direction. */
export function polygonArea(ring: { lat: number; lng: number }[]): number {
  if (!Array.isArray(ring) || ring.length < 3) return 0;
  return Math.abs(getAreaOfPolygon(ring));
}

function mapsAppAddress({ lat, lon }: Location, label: string): string {
  const name = encodeURIComponent(label);
  if (Platform.OS === 'ios') return `maps:0,0?q=${name}&ll=${lat},${lon}`;
  if (Platform.OS === 'android') return `geo:0,0?q=${lat},${lon}(${name})`;
  return `https://www.google.com/maps/search/?api=1&query=${lat},${lon}`;
}

/** Opens the phone's maps application with a pin labelled `label` at the vehicle point. */
export function openInMapsApp(point: Location, label: string): void {
  Linking.openURL(mapsAppAddress(point, label)).catch(() => Alert.error(i18n.t('tryAgain')));
}
