import { useMemo, useState } from 'react';

import { mutate, useFetch } from '@/services/fetch';
import { listOf } from '@/utils/read';

import { useLatest } from './useLatest';
import { useRetry } from './useRetry';

// Readers of one reply with the same `parse` share the list read from it: read once, however many readers.
const readLists = new WeakMap<object, WeakMap<object, unknown[]>>();

function readOnce<T>(items: unknown, parse: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(items)) return undefined;
  let byParse = readLists.get(items);
  if (!byParse) readLists.set(items, (byParse = new WeakMap()));
  let list = byParse.get(parse) as T[] | undefined;
  if (!list) {
    list = listOf(items, parse) ?? [];
    byParse.set(parse, list);
  }
  return list;
}

/**
 * A cached list read: the reply's `data` parsed once into records, item by item, for every reader. A reply whose
 * `data` is not a list is a failure, not an empty list; a failure keeps the last list read for the same path on the
 * screen. The request cache loads it again by itself when the screen mounts, the app regains focus or the network
 * returns.
 */
export function useListRead<T>(path: string, parse: (item: unknown) => T | undefined) {
  const { data, error, isLoading } = useFetch<unknown>(path);
  // Parsed once per reply: a `parse` written inline is a new function every render and must not read again. The
  // ref holds a pure function, so reading it here cannot show a stale render.
  const parseRef = useLatest(parse);
  const read = useMemo(
    // eslint-disable-next-line react-hooks/refs
    () => (data ? readOnce(data.data, parseRef.current) : undefined),
    [data, parseRef],
  );
  // The last list read, for the renders where a later reply could not be read; kept as soon as it is read.
  const [kept, setKept] = useState<{ path: string; list: T[] }>();
  if (read && (kept?.list !== read || kept.path !== path)) setKept({ path, list: read });
  const list = read ?? (kept?.path === path ? kept.list : undefined);

  const { retry: reload, retrying: reloading } = useRetry(() => (path ? mutate(path) : undefined));

  return {
    list,
    failed: !isLoading && (Boolean(error) || (data !== undefined && read === undefined)),
    isLoading,
    reload,
    reloading,
  };
}
