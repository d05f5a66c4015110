import { useMemo } from 'react';

import { GET_PERMANENT_POIS, GET_TEMPORARY_POIS } from '@/services/endpoints';
import { mutate, useFetch } from '@/services/fetch';
import { POI, type Perimeter } from '@/types';
import { finite, isRecord, listOf, pointOf, text } from '@/utils/read';

/** What the create and update operations send. */
export type PerimeterBody = {
  lat: number;
  lng: number;
  type: Perimeter['type'];
  radius?: number;
  polygon?: { lat: number; lng: number }[];
  alias?: string;
  description?: string;
  /** ISO 8601 in UTC with milliseconds, temporary perimeters only. */
  ttl?: string;
};

const NONE: Perimeter[] = [];

const isTime = (value: string) => !Number.isNaN(new Date(value).getTime());

function vertexOf(value: unknown): { lat: number; lng: number } | undefined {
  if (!isRecord(value)) return undefined;
  const point = pointOf(value.lat, value.lng);
  return point && { lat: point.latitude, lng: point.longitude };
}

/**
 * A perimeter as the service sent it, read once: an id usable in a path, a known shape and a centre on the globe,
 * or nothing. A ring with a broken vertex is dropped whole (drawn without it, it would be another shape), an end
 * time that is not a time drops the record (it could be neither shown nor counted), and a creation time that is
 * not a time is left out.
 */
export function parsePerimeter(value: unknown): Perimeter | undefined {
  if (!isRecord(value)) return undefined;
  const id =
    typeof value._id === 'number' && Number.isFinite(value._id) ? String(value._id) : text(value._id);
  if (!id) return undefined;
  if (value.type !== POI.Circle && value.type !== POI.Polygon) return undefined;
  const centre = pointOf(value.lat, value.lng);
  if (!centre) return undefined;
  const ttl = text(value.ttl, { nonEmpty: true });
  if (ttl !== undefined && !isTime(ttl)) return undefined;
  const tmx = text(value.tmx, { nonEmpty: true });
  const ring = listOf(value.polygon, vertexOf);
  const radius = finite(value.radius);
  return {
    _id: id,
    type: value.type,
    lat: centre.latitude,
    lng: centre.longitude,
    ...(radius !== undefined && { radius }),
    ...(ring && Array.isArray(value.polygon) && ring.length === value.polygon.length && { polygon: ring }),
    // The service's own flag: any truthy value counts as on.
    status: value.status ? 1 : 0,
    ...(ttl !== undefined && { ttl }),
    ...(tmx !== undefined && isTime(tmx) && { tmx }),
    ...(text(value.alias) !== undefined && { alias: text(value.alias) }),
    ...(text(value.description) !== undefined && { description: text(value.description) }),
  };
}

// Every reader shares one cached reply: it is read once, however many rows and layers ask for it.
const parsed = new WeakMap<object, Perimeter[]>();

function perimetersOf(data: unknown): Perimeter[] {
  if (!Array.isArray(data)) return NONE;
  let list = parsed.get(data);
  if (!list) {
    list = listOf(data, parsePerimeter) ?? NONE;
    parsed.set(data, list);
  }
  return list;
}

/** Whether a temporary perimeter's end time has passed. */
export function isExpired(perimeter: Perimeter, now: number = Date.now()): boolean {
  return perimeter.ttl !== undefined && new Date(perimeter.ttl).getTime() <= now;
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

/** The user's perimeters, permanent first, and the active ones among them; each list keeps its own failure. */
export function usePOIs() {
  const permanent = useFetch<unknown>(GET_PERMANENT_POIS);
  const temporary = useFetch<unknown>(GET_TEMPORARY_POIS);
  const permanentData = permanent.data?.data;
  const temporaryData = temporary.data?.data;

  const { POIs, activePOIs } = useMemo(() => {
    const all = [...perimetersOf(permanentData), ...perimetersOf(temporaryData)];
    return { POIs: all, activePOIs: activeNow(all) };
  }, [permanentData, temporaryData]);

  const permanentFailed = Boolean(permanent.error);
  const temporaryFailed = Boolean(temporary.error);
  return {
    POIs,
    activePOIs,
    isError: permanentFailed || temporaryFailed,
    /** Which of the two reads failed: a failure of one never hides the other's rows. */
    failed: { permanent: permanentFailed, temporary: temporaryFailed },
    isLoading: permanent.isLoading || temporary.isLoading,
  };
}
