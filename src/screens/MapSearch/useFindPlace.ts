import { useCallback, useEffect, useRef, useState } from 'react';
import axios from 'axios';

import { PLACE_API } from '@/services/endpoints';
import type { Place } from '@/types';
import { isFiniteNumber, isRecord } from '@/utils/read';
import { REPLY_TIMEOUT } from '@/utils/replies';

/** How a search ended: with a reply, with a failure, or overtaken by a newer search (whose outcome counts). */
export type FindPlaceOutcome = 'found' | 'failed' | 'stale';

const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

// A result without a readable location could not be shown on a map or handed to the editor.
function isPlace(value: unknown): value is Place {
  if (!isRecord(value) || !isRecord(value.geometry) || !isRecord(value.geometry.location)) return false;
  const { lat, lng } = value.geometry.location;
  return isFiniteNumber(lat) && isFiniteNumber(lng);
}

/** The results of a reply body, or undefined when the body is not a successful answer. */
export function placesOf(body: unknown): Place[] | undefined {
  if (!isRecord(body)) return undefined;
  if (typeof body.status === 'string' && !ANSWERED.has(body.status)) return undefined;
  return Array.isArray(body.results) ? body.results.filter(isPlace) : [];
}

/**
 * The Places text search, sent straight over HTTP: the REST client would add the session token and log the key.
 * Only the latest search counts: a reply to an earlier text, or one after `reset`, is dropped.
 */
export function useFindPlace() {
  const [results, setResults] = useState<Place[]>([]);
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const findPlace = useCallback(async (text: string): Promise<FindPlaceOutcome> => {
    const search = ++latest.current;
    let found: Place[] | undefined;
    try {
      const reply = await axios.get<unknown>(PLACE_API(text), { timeout: REPLY_TIMEOUT });
      found = placesOf(reply.data);
    } catch {
      found = undefined;
    }
    if (search !== latest.current) return 'stale';
    if (!found) return 'failed';
    setResults(found);
    return 'found';
  }, []);

  const reset = useCallback(() => {
    latest.current += 1;
    setResults([]);
  }, []);

  return { findPlace, results, reset };
}
