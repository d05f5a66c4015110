import { useCallback, useMemo, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';
import useSWRInfinite from 'swr/infinite';

import { useLatest } from '@/hooks/useLatest';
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
import { mutate as refetch } from '@/services/fetch';
import { getLanguage, i18n } from '@/translations';
import type { NotificationEntry, Vehicle } from '@/types';
import { finite, isRecord, listOf, text } from '@/utils/read';
import { envelopeOf, replyBody } from '@/utils/replies';

/** An inbox entry with the vehicle it names, when the user has that vehicle. */
export type JoinedNotification = NotificationEntry & { vehicle?: Vehicle };

/**
 * One page as its reply brought it: the readable entries, and how many items the reply held. Deletions take
 * entries out, never `held`, so paging goes on after a page was emptied by hand.
 */
export type InboxPage = { entries: NotificationEntry[]; held: number };

function entryOf(item: unknown): NotificationEntry | undefined {
  if (!isRecord(item)) return undefined;
  const _id = text(item._id, { nonEmpty: true });
  if (_id === undefined) return undefined;
  const info = isRecord(item.info) ? item.info : {};
  return {
    _id,
    info: { description: text(info.description) ?? '' },
    tmx: text(item.tmx) ?? '',
    sts: finite(item.sts) ?? 0,
    lat: finite(item.lat) ?? NaN,
    lng: finite(item.lng) ?? NaN,
    mid: finite(item.mid) ?? NaN,
  };
}

/** The entries of a page's `data`; anything without an id is left out. */
export function entriesOf(data: unknown): NotificationEntry[] {
  return listOf(data, entryOf) ?? [];
}

/** A page reply read once; a refusal or a reply without a list is a failed load, not an empty page. */
export function pageOf(body: unknown): InboxPage {
  const envelope = envelopeOf(body);
  if (!envelope || envelope.success === false || !Array.isArray(envelope.data)) {
    throw new Error('unreadable page');
  }
  return { entries: entriesOf(envelope.data), held: envelope.data.length };
}

const fetchPage = async (path: string) => pageOf((await api.get<unknown>(path)).data);

export const pagePath = (offset: number) => GET_NOTIFICATIONS(getLanguage(), offset, PAGINATION_LIMIT);

/** The page key of `index`: none once the page before it came back empty, so paging ends there. */
export function pageKey(index: number, previous: InboxPage | null): string | null {
  if (previous && previous.held === 0) return null;
  return pagePath(index * PAGINATION_LIMIT);
}

/**
 * The pages in ascending order of offset, each entry with the first vehicle whose `uid` is its `mid`.
 * An id seen on an earlier page is dropped: entries shift between pages while they are refreshed one by one.
 */
export function joinPages(pages: InboxPage[], vehicles: Vehicle[]): JoinedNotification[] {
  const byUid = new Map<number, Vehicle>();
  for (const vehicle of vehicles) if (!byUid.has(vehicle.uid)) byUid.set(vehicle.uid, vehicle);
  const seen = new Set<string>();
  const joined: JoinedNotification[] = [];
  for (const page of pages) {
    for (const entry of page.entries) {
      if (seen.has(entry._id)) continue;
      seen.add(entry._id);
      const vehicle = byUid.get(entry.mid);
      joined.push(vehicle ? { ...entry, vehicle } : entry);
    }
  }
  return joined;
}

const NO_PAGES: InboxPage[] = [];

/** The inbox, 20 entries a page, with the user's vehicles joined in, and the actions on all of it. */
export function useNotifications() {
  const { token } = useAuth();
  const { mutate: writeCache } = useSWRConfig();
  const { vehicles } = useVehiclesWithStatus();
  const [allNotificationActionLoading, setAllNotificationActionLoading] = useState(false);

  const { data, error, size, setSize, mutate, isValidating } = useSWRInfinite<InboxPage>(
    (index, previous: InboxPage | null) => (token ? pageKey(index, previous) : null),
    fetchPage,
    {
      // "Load more" asks for the next page only; the pages already in are refreshed by `revalidate`.
      revalidateFirstPage: false,
      // The inbox opened again shows the cached pages at once and fetches them again.
      revalidateOnMount: true,
    },
  );
  const pages = data ?? NO_PAGES;
  const latest = useLatest({ pages, size, error });
  // The size last asked for: a second end-reached while that page loads asks for nothing.
  const asked = useRef(size);

  const notifications = useMemo(() => joinPages(pages, vehicles), [pages, vehicles]);

  const loadMore = useCallback(() => {
    const { pages: loaded, size: current, error: failed } = latest.current;
    // Nothing while the newest page is loading or failed, or once it came back empty.
    if (failed || loaded.length < current || loaded[current - 1]?.held === 0) return;
    if (current + 1 <= asked.current) return;
    asked.current = current + 1;
    void setSize(current + 1);
  }, [latest, setSize]);

  /** Fetches every loaded page again, one after another from the first; a failure leaves the pages as they were. */
  const revalidate = useCallback(async () => {
    await mutate().catch(() => undefined);
  }, [mutate]);

  const running = useRef(false);
  const runOnAll = useCallback(
    async (path: string): Promise<unknown> => {
      // One at a time: a second press while the first runs sends nothing.
      if (running.current) return undefined;
      running.current = true;
      setAllNotificationActionLoading(true);
      let outcome: unknown;
      try {
        outcome = await api.put(path, undefined);
        if (replyBody(outcome)?.success === false) Alert.error(i18n.t('tryAgain'));
      } catch (failure) {
        outcome = failure;
        Alert.error(i18n.t('tryAgain'));
      }
      // Refreshed whatever the outcome: a failure may still have changed some entries.
      void revalidate();
      void refetch(GET_HAS_NOTIFICATIONS_UNREAD).catch(() => undefined);
      running.current = false;
      setAllNotificationActionLoading(false);
      return outcome;
    },
    [revalidate],
  );

  const unreadAll = useCallback(() => runOnAll(READ_ALL_NOTIFICATIONS), [runOnAll]);
  const deleteAll = useCallback(() => runOnAll(DELETE_ALL_NOTIFICATIONS), [runOnAll]);

  /** Takes a deleted entry out of the loaded pages, without asking the service again, and updates the bell. */
  const dropNotification = useCallback(
    (id: string) => {
      const drop = (page: InboxPage | undefined) =>
        page && { ...page, entries: page.entries.filter((entry) => entry._id !== id) };
      // Each page's own cache entry too, or the next page asked for would bring the old pages back.
      latest.current.pages.forEach((_page, index) => {
        void writeCache(pagePath(index * PAGINATION_LIMIT), drop, { revalidate: false });
      });
      // From the cached pages as they stand: several deletions may be confirmed before the next render.
      let emptied = false;
      const dropFromPages = (pages: InboxPage[] | undefined) =>
        pages?.map((page) => {
          const next = drop(page)!;
          if (page.entries.length > 0 && next.entries.length === 0) emptied = true;
          return next;
        });
      void mutate(dropFromPages, { revalidate: false }).then(() => {
        // The service moved later entries up into the emptied page's offsets: fetch the pages again, or those
        // entries would never be listed.
        if (emptied) void revalidate();
      });
      void refetch(GET_HAS_NOTIFICATIONS_UNREAD).catch(() => undefined);
    },
    [latest, mutate, revalidate, writeCache],
  );

  const loadFailed = Boolean(token) && error !== undefined;
  return {
    notifications,
    loadMore,
    revalidate,
    unreadAll,
    deleteAll,
    dropNotification,
    allNotificationActionLoading,
    /** The newest page is on its way. */
    isLoading: Boolean(token) && !loadFailed && pages.length < size,
    /** The last load failed; what was shown stays. */
    loadFailed,
    isRetrying: loadFailed && isValidating,
  };
}
