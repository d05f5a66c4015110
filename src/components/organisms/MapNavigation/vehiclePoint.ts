import { isFinitePoint } from '@/components/atoms/Map';
import type { LatLng, Vehicle } from '@/types';

const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The vehicle's last position as a map point; 0 wherever a value is missing. */
export function vehiclePointOf(vehicle: Vehicle | undefined): LatLng {
  const loc = vehicle?.status?.pos?.loc;
  return { latitude: coordinate(loc?.lat), longitude: coordinate(loc?.lon) };
}

/** A position counts as known when either coordinate is not 0; one that is no number never does. */
export const isKnown = (point: LatLng) =>
  isFinitePoint(point) && (point.latitude !== 0 || point.longitude !== 0);

/** Both coordinates are set: what the shortcut column and the user marker ask for. */
export const hasBoth = (point: LatLng) =>
  isFinitePoint(point) && point.latitude !== 0 && point.longitude !== 0;
