import { useMemo } from 'react';

import { GET_PERMANENT_POIS, GET_TEMPORARY_POIS } from '@/services/endpoints';
import { mutate } from '@/services/fetch';
import { POI, type Perimeter } from '@/types';
import { finite, isRecord, listOf, pointOf, text } from '@/utils/read';

import { useListRead } from './useListRead';

/** What the create and update operations send. */
export type PerimeterBody = {
  lat: number;
  lng: number;
  type: POI;
  radius?: number;
  polygon?: { lat: number; lng: number }[];
  alias?: string;
  description?: string;
  /** ISO 8601 in UTC with milliseconds, temporary perimeters only. */
  ttl?: string;
};

const NONE: Perimeter[] = [];

// Kept in place of an end that is not a time: no clock reads it, so the perimeter is temporary and has ended.
const UNREADABLE_END = 'unreadable';

const isTime = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(new Date(value).getTime());

function vertexOf(value: unknown): { lat: number; lng: number } | undefined {
  if (!isRecord(value)) return undefined;
  const point = pointOf(value.lat, value.lng);
  return point && { lat: point.latitude, lng: point.longitude };
}

/** The circle or the polygon the record describes, or no shape when it describes neither whole. */
function shapeOf(value: Record<string, unknown>) {
  if (value.type === POI.Circle) {
    const radius = finite(value.radius);
    if (radius !== undefined && radius > 0) return { type: POI.Circle, radius } as const;
  } else if (value.type === POI.Polygon && Array.isArray(value.polygon)) {
    // A ring with a broken vertex is no ring: drawn without it, it would be another shape.
    const ring = listOf(value.polygon, vertexOf);
    if (ring && ring.length === value.polygon.length && ring.length > 0)
      return { type: POI.Polygon, polygon: ring } as const;
  }
  return {};
}

/**
 * A perimeter as the service sent it, read once: an id usable in a path and a centre on the globe, or nothing.
 * A record whose shape cannot be drawn (another type, a circle without a radius, a polygon without a whole ring) is
 * still a perimeter the user may delete; an end that is not a time reads as ended; a creation time that is not a
 * time is left out.
 */
export function parsePerimeter(value: unknown): Perimeter | undefined {
  if (!isRecord(value)) return undefined;
  const id =
    typeof value._id === 'number' && Number.isFinite(value._id) ? String(value._id) : text(value._id);
  if (!id) return undefined;
  const centre = pointOf(value.lat, value.lng);
  if (!centre) return undefined;
  // Its presence marks a temporary perimeter, whatever it holds.
  const temporary = value.ttl !== undefined && value.ttl !== null && value.ttl !== '';
  const tmx = text(value.tmx, { nonEmpty: true });
  return {
    _id: id,
    ...shapeOf(value),
    lat: centre.latitude,
    lng: centre.longitude,
    // The service's own flag: any truthy value counts as on.
    status: value.status ? 1 : 0,
    ...(temporary && { ttl: isTime(value.ttl) ? value.ttl : UNREADABLE_END }),
    ...(isTime(tmx) && { tmx }),
    ...(text(value.alias) !== undefined && { alias: text(value.alias) }),
    ...(text(value.description) !== undefined && { description: text(value.description) }),
  };
}

/** Whether a temporary perimeter's end time has passed. */
export function isExpired(perimeter: Perimeter, now: number = Date.now()): boolean {
  // An end that could not be read has passed.
  return perimeter.ttl !== undefined && !(new Date(perimeter.ttl).getTime() > now);
}

/** Active and still running: an expired temporary perimeter watches nothing, so it is not active. */
export function isActive(perimeter: Perimeter, now: number = Date.now()): boolean {
  return Boolean(perimeter.status) && !isExpired(perimeter, now);
}

// Expiry depends on the clock: the active list is what is active when the lists last changed.
function activeNow(perimeters: Perimeter[]): Perimeter[] {
  const now = Date.now();
  return perimeters.filter((perimeter) => isActive(perimeter, now));
}

/** The active temporary perimeter, if any (the first one that has an end time). */
export function activeTemporaryOf(activePOIs: Perimeter[], except?: Perimeter['_id']): Perimeter | undefined {
  return activePOIs.find((perimeter) => perimeter.ttl && perimeter._id !== except);
}

/** Every temporary perimeter the service holds switched on, running or ended, but `except`. */
export function temporariesOn(POIs: Perimeter[], except?: Perimeter['_id']): Perimeter[] {
  return POIs.filter((perimeter) => perimeter.ttl && perimeter.status && perimeter._id !== except);
}

/** Fetches both perimeter lists again for every reader; failures stay in the cache's error. */
export function refreshPOIs(): Promise<void> {
  return Promise.all([mutate(GET_PERMANENT_POIS), mutate(GET_TEMPORARY_POIS)]).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The user's perimeters, permanent first, and the active ones among them. Each list keeps its own failure, and a
 * reply it cannot read (no list in its `data`) is one: the list read before it stays.
 */
export function usePOIs() {
  const permanent = useListRead(GET_PERMANENT_POIS, parsePerimeter);
  const temporary = useListRead(GET_TEMPORARY_POIS, parsePerimeter);
  const permanentList = permanent.list ?? NONE;
  const temporaryList = temporary.list ?? NONE;

  const { POIs, activePOIs } = useMemo(() => {
    const all = [...permanentList, ...temporaryList];
    return { POIs: all, activePOIs: activeNow(all) };
  }, [permanentList, temporaryList]);

  return {
    POIs,
    activePOIs,
    isError: permanent.failed || temporary.failed,
    /** Which of the two reads failed: a failure of one never hides the other's rows. */
    failed: { permanent: permanent.failed, temporary: temporary.failed },
    isLoading: permanent.isLoading || temporary.isLoading,
  };
}
