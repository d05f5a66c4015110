import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';

import { useAuth } from '@/providers/AuthProvider';
import { useVehiclesWithStatus } from '@/providers/useVehiclesWithStatus';
import { Alert } from '@/services/alert';
import { api, PAGINATION_LIMIT } from '@/services/api';
import {
  DELETE_ALL_NOTIFICATIONS,
  GET_HAS_NOTIFICATIONS_UNREAD,
  GET_NOTIFICATIONS,
  READ_ALL_NOTIFICATIONS,
} from '@/services/endpoints';
import { mutate, useFetch } from '@/services/fetch';
import { getLanguage, i18n } from '@/translations';
import type { NotificationEntry, Vehicle } from '@/types';
import { isRecord } from '@/utils/read';
import { envelopeOf, REPLY_TIMEOUT, replyBody } from '@/utils/replies';

/** An inbox entry with the vehicle it names, when the user has that vehicle. */
export type JoinedNotification = NotificationEntry & { vehicle?: Vehicle };

type Pages = Record<number, NotificationEntry[]>;

const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The entries of a page's `data`; anything without an id is left out, a missing list is an empty page. */
export function entriesOf(data: unknown): NotificationEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((entry) => {
    if (typeof entry._id !== 'string' || entry._id === '') return [];
    const info = isRecord(entry.info) ? entry.info : {};
    return [
      {
        _id: entry._id,
        info: { description: typeof info.description === 'string' ? info.description : '' },
        tmx: typeof entry.tmx === 'string' ? entry.tmx : '',
        sts: finiteOr(entry.sts, 0),
        lat: finiteOr(entry.lat, NaN),
        lng: finiteOr(entry.lng, NaN),
        mid: finiteOr(entry.mid, NaN),
      },
    ];
  });
}

/**
 * The pages in ascending order of offset, each entry with the first vehicle whose `uid` is its `mid`.
 * An id seen on an earlier page is dropped: entries shift between pages while they are refreshed one by one.
 */
export function joinPages(pages: Pages, vehicles: Vehicle[]): JoinedNotification[] {
  const byUid = new Map<number, Vehicle>();
  for (const vehicle of vehicles) if (!byUid.has(vehicle.uid)) byUid.set(vehicle.uid, vehicle);
  const seen = new Set<string>();
  const joined: JoinedNotification[] = [];
  const offsets = Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b);
  for (const offset of offsets) {
    for (const entry of pages[offset]) {
      if (seen.has(entry._id)) continue;
      seen.add(entry._id);
      const vehicle = byUid.get(entry.mid);
      joined.push(vehicle ? { ...entry, vehicle } : entry);
    }
  }
  return joined;
}

/** A cached page reply without the entry `id`; anything that is not a page reply stays as it is. */
function withoutEntry(cached: unknown, id: string): unknown {
  if (!isRecord(cached) || !Array.isArray(cached.data)) return cached;
  return { ...cached, data: cached.data.filter((entry) => !(isRecord(entry) && entry._id === id)) };
}

const pagePath = (offset: number) => GET_NOTIFICATIONS(getLanguage(), offset, PAGINATION_LIMIT);

/** The inbox, 20 entries a page, with the user's vehicles joined in, and the actions on all of it. */
export function useNotifications() {
  const { token } = useAuth();
  const { mutate: writeCache } = useSWRConfig();
  const { vehicles } = useVehiclesWithStatus();
  const [offset, setOffset] = useState(0);
  const [pages, setPages] = useState<Pages>({});
  const [allNotificationActionLoading, setAllNotificationActionLoading] = useState(false);

  const { data, isLoading } = useFetch<unknown>(token ? pagePath(offset) : '');

  // Each new reply of the current page replaces that page's entries, during this render.
  const [seen, setSeen] = useState<{ data?: unknown; offset: number }>({ offset });
  if (data && (data !== seen.data || offset !== seen.offset)) {
    setSeen({ data, offset });
    setPages((current) => ({ ...current, [offset]: entriesOf(data.data) }));
  }

  const offsetRef = useRef(offset);
  const pagesRef = useRef(pages);
  useEffect(() => {
    offsetRef.current = offset;
    pagesRef.current = pages;
  });

  const notifications = useMemo(() => joinPages(pages, vehicles), [pages, vehicles]);

  const loadMore = useCallback(() => {
    const current = offsetRef.current;
    // Nothing while the newest page is still loading or came back empty.
    if (!pagesRef.current[current]?.length) return;
    offsetRef.current = current + PAGINATION_LIMIT;
    setOffset(current + PAGINATION_LIMIT);
  }, []);

  /** Fetches every loaded page again, one after another from the first; a failed page keeps its entries. */
  const revalidate = useCallback(async () => {
    const last = offsetRef.current;
    for (let page = 0; page <= last; page += PAGINATION_LIMIT) {
      const path = pagePath(page);
      try {
        const body = envelopeOf((await api.get<unknown>(path, { timeout: REPLY_TIMEOUT })).data);
        if (!body || body.success === false) continue;
        // The reply also reaches whoever reads the page through the request cache.
        void writeCache(path, body, { revalidate: false });
        const entries = entriesOf(body.data);
        setPages((current) => ({ ...current, [page]: entries }));
      } catch {
        // The REST client has logged it; the page stays as it was.
      }
    }
  }, [writeCache]);

  const runOnAll = useCallback(
    async (path: string): Promise<unknown> => {
      setAllNotificationActionLoading(true);
      let outcome: unknown;
      try {
        outcome = await api.put(path, undefined, { timeout: REPLY_TIMEOUT });
        if (replyBody(outcome)?.success === false) Alert.error(i18n.t('tryAgain'));
      } catch (error) {
        outcome = error;
        Alert.error(i18n.t('tryAgain'));
      }
      // Refreshed whatever the outcome: a failure may still have changed some entries.
      void revalidate();
      void mutate(GET_HAS_NOTIFICATIONS_UNREAD);
      setAllNotificationActionLoading(false);
      return outcome;
    },
    [revalidate],
  );

  const unreadAll = useCallback(() => runOnAll(READ_ALL_NOTIFICATIONS), [runOnAll]);
  const deleteAll = useCallback(() => runOnAll(DELETE_ALL_NOTIFICATIONS), [runOnAll]);

  /** Takes a deleted entry out of the loaded pages and brings the bell up to date. */
  const dropNotification = useCallback(
    (id: string) => {
      setPages((current) => {
        const next: Pages = {};
        for (const [page, entries] of Object.entries(current)) {
          next[Number(page)] = entries.filter((entry) => entry._id !== id);
        }
        return next;
      });
      // The cached replies too, or the inbox opened again would show it until its pages are back.
      for (const page of Object.keys(pagesRef.current)) {
        void writeCache(pagePath(Number(page)), (cached: unknown) => withoutEntry(cached, id), {
          revalidate: false,
        });
      }
      void mutate(GET_HAS_NOTIFICATIONS_UNREAD);
    },
    [writeCache],
  );

  return {
    notifications,
    loadMore,
    revalidate,
    unreadAll,
    deleteAll,
    dropNotification,
    allNotificationActionLoading,
    isLoading,
  };
}
