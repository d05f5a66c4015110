import { isFinitePoint } from '@/components/atoms/Map';
import type { LatLng } from '@/types';

/** A position counts as known when either coordinate is not 0; one that is no number never does. */
export const isKnown = (point: LatLng) =>
  isFinitePoint(point) && (point.latitude !== 0 || point.longitude !== 0);

/** Both coordinates are set: what the shortcut column and the user marker ask for. */
export const hasBoth = (point: LatLng) =>
  isFinitePoint(point) && point.latitude !== 0 && point.longitude !== 0;
