import type { LatLng } from '@/types';
import type { Region } from '@/utils/mapCamera';

import { STANDARD_DELTAS } from './constants';
import { isFinitePoint } from './finite';

/** The region a map opens on: none without a point or for (0, 0), which stands for a position not yet known. */
export function initialRegionOf(point: LatLng | Region | undefined): Region | undefined {
  if (!point) return undefined;
  const { latitude, longitude } = point;
  if (!isFinitePoint(point) || (latitude === 0 && longitude === 0)) return undefined;
  return { latitude, longitude, ...STANDARD_DELTAS };
}
