import type { LatLng } from '@/types';

import type { Deltas, MapBounds } from './geometry';

export type Region = LatLng & Deltas;

export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

/** The camera operations of a map view, the same on every platform. */
export type MapHandle = {
  /** Animates the camera to show `region`; the map reports the regions on the way. */
  flyToRegion: (region: Region) => void;
  /** The corners of the area shown, once the map view answers. */
  visibleBounds: () => Promise<MapBounds>;
  /** Animates (or jumps) so every point lies inside the map less the insets. */
  fitToPoints: (points: LatLng[], insets: EdgeInsets, animated: boolean) => void;
};

type MapRef = { current: MapHandle | null };

/** Null-safe forms of the handle's operations, for callers holding a ref. */
export function flyToRegion(map: MapRef, region: Region) {
  map.current?.flyToRegion(region);
}

export function visibleBounds(map: MapRef): Promise<MapBounds | undefined> {
  return map.current ? map.current.visibleBounds().catch(() => undefined) : Promise.resolve(undefined);
}

export function fitToPoints(map: MapRef, points: LatLng[], insets: EdgeInsets, animated = true) {
  if (points.length) map.current?.fitToPoints(points, insets, animated);
}
