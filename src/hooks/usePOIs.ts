import { useMemo } from 'react';

import { GET_PERMANENT_POIS, GET_TEMPORARY_POIS } from '@/services/endpoints';
import { mutate, useFetch } from '@/services/fetch';
import type { Perimeter } from '@/types';
import { isRecord } from '@/utils/read';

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

// List replies come from outside: an item without an id cannot be switched, edited or deleted, so it is left out.
function perimetersOf(data: unknown): Perimeter[] {
  if (!Array.isArray(data)) return NONE;
  return data.filter(
    (item): item is Perimeter =>
      isRecord(item) &&
      (typeof item._id === 'string' || typeof item._id === 'number') &&
      typeof item.type === 'number',
  );
}

/** Whether a temporary perimeter's end time has passed; a time that does not parse counts as passed. */
export function isExpired(perimeter: Perimeter, now: number = Date.now()): boolean {
  if (perimeter.ttl === undefined || perimeter.ttl === null) return false;
  const end = new Date(perimeter.ttl).getTime();
  return !Number.isFinite(end) || end <= now;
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

/** Fetches both perimeter lists again for every reader; failures stay in the cache's error. */
export function refreshPOIs(): Promise<void> {
  return Promise.all([mutate(GET_PERMANENT_POIS), mutate(GET_TEMPORARY_POIS)]).then(
    () => undefined,
    () => undefined,
  );
}

/** The user's perimeters, permanent first, and the active ones among them. */
export function usePOIs() {
  const permanent = useFetch<unknown>(GET_PERMANENT_POIS);
  const temporary = useFetch<unknown>(GET_TEMPORARY_POIS);
  const permanentData = permanent.data?.data;
  const temporaryData = temporary.data?.data;

  const { POIs, activePOIs } = useMemo(() => {
    const all = [...perimetersOf(permanentData), ...perimetersOf(temporaryData)];
    return { POIs: all, activePOIs: activeNow(all) };
  }, [permanentData, temporaryData]);

  return {
    POIs,
    activePOIs,
    isError: Boolean(permanent.error || temporary.error),
    isLoading: permanent.isLoading || temporary.isLoading,
  };
}
