import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';
import useSWRInfinite, { unstable_serialize } from 'swr/infinite';

import { useLatest } from '@/hooks/useLatest';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAuth } from '@/providers/AuthProvider';
import { useVehicle } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { api, PAGINATION_LIMIT } from '@/services/api';
import { initFocus, initReconnect } from '@/services/appEvents';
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
const NO_IDS: ReadonlySet<string> = new Set();

/** What one step of the inbox fetched: the fresh pages by path, and whether a page failed. */
type Run = { fresh: Map<string, InboxPage>; failed: boolean };

/**
 * The inbox, 20 entries a page, with the user's vehicles joined in, and the actions on all of it.
 *
 * Every step that fetches or writes the pages (the first load, a next page, a refresh, a deletion) runs after the
 * one before it has ended: a page written while another request for the pages is under way makes the request
 * cache throw that request's reply away, and a next page asked for during a refresh would be joined to the pages
 * from before it.
 */
export function useNotifications() {
  const { token } = useAuth();
  const { cache, mutate: writeCache } = useSWRConfig();
  const { vehicles } = useVehicle();
  const [allNotificationActionLoading, setAllNotificationActionLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // A failure of the last step that reached the service, kept beside the pages it left.
  const [failed, setFailed] = useState(false);
  const failedNow = useRef(false);
  // Deleted entries leave the rows at once; the cached pages follow in their turn.
  const [dropped, setDropped] = useState(NO_IDS);

  const run = useRef<Run | null>(null);
  const fetchTracked = useCallback(async (path: string) => {
    const record = run.current;
    try {
      const page = await fetchPage(path);
      record?.fresh.set(path, page);
      return page;
    } catch (failure) {
      if (record) record.failed = true;
      throw failure;
    }
  }, []);

  const { data, error, setSize, mutate, isValidating } = useSWRInfinite<InboxPage>(
    (index, previous: InboxPage | null) => (token ? pageKey(index, previous) : null),
    fetchTracked,
    {
      // Nothing is fetched behind the steps' backs: mount, focus and reconnection are steps of their own.
      revalidateOnMount: false,
      revalidateIfStale: false,
      revalidateOnFocus: false,
      revalidateOnReconnect: false,
      revalidateFirstPage: false,
    },
  );
  const pages = data ?? NO_PAGES;
  const infiniteKey = token ? unstable_serialize(() => pagePath(0)) : null;
  const pagesNow = useCallback(
    () => ((infiniteKey ? cache.get(infiniteKey)?.data : undefined) as InboxPage[] | undefined) ?? NO_PAGES,
    [cache, infiniteKey],
  );

  const queue = useRef<Promise<void>>(Promise.resolve());
  const busy = useRef(0);
  const inTurn = useCallback(
    (step: () => Promise<unknown>) => {
      const begin = async () => {
        const record: Run = { fresh: new Map(), failed: false };
        run.current = record;
        try {
          await step();
        } catch {
          // Recorded by the fetch; what was shown stays.
        } finally {
          run.current = null;
        }
        // A later page failed: the earlier pages' fresh replies stay all the same.
        if (record.failed && record.fresh.size > 0) {
          await mutate(
            (current) =>
              current?.map((page, index) => record.fresh.get(pagePath(index * PAGINATION_LIMIT)) ?? page),
            { revalidate: false },
          );
        }
        if (record.failed || record.fresh.size > 0) {
          failedNow.current = record.failed;
          setFailed(record.failed);
        }
      };
      // With nothing under way the step starts at once, so a deletion is in the cache before the next render.
      const started = busy.current === 0 ? begin() : queue.current.then(begin);
      busy.current += 1;
      // A step that went wrong never holds up the ones after it.
      const done = started
        .catch(() => undefined)
        .finally(() => {
          busy.current -= 1;
        });
      queue.current = done;
      return done;
    },
    [mutate],
  );

  // A next page that failed is asked for again by the next refresh.
  const moreFailed = useRef(false);
  const nextPage = useCallback(async () => {
    const loaded = pagesNow();
    const last = loaded.at(-1);
    if (!last || last.held === 0) return;
    const path = pagePath(loaded.length * PAGINATION_LIMIT);
    setLoadingMore(true);
    try {
      const page = await fetchTracked(path).catch((failure: unknown) => {
        moreFailed.current = true;
        throw failure;
      });
      moreFailed.current = false;
      // In the page's own cache entry first: the new size is read from there.
      await writeCache(path, page, { revalidate: false });
      await setSize(loaded.length + 1);
    } finally {
      setLoadingMore(false);
    }
  }, [fetchTracked, pagesNow, setSize, writeCache]);

  /** Every loaded page again, one after another from the first. */
  const refreshAll = useCallback(async () => {
    await mutate();
    if (moreFailed.current && !run.current?.failed) await nextPage();
  }, [mutate, nextPage]);

  /** The first page alone: what the app shows again on its return. */
  const refreshFirst = useCallback(async () => {
    const path = pagePath(0);
    const page = await fetchTracked(path);
    await writeCache(path, page, { revalidate: false });
    await mutate((current) => (page.held === 0 ? [page] : [page, ...(current?.slice(1) ?? [])]), {
      revalidate: false,
    });
  }, [fetchTracked, mutate, writeCache]);

  // The first load, and the cached pages fetched again when the inbox opens.
  useEffect(() => {
    if (infiniteKey) void inTurn(() => mutate());
  }, [infiniteKey, inTurn, mutate]);

  // Back in the foreground or online: the first page again, or everything after a failure.
  useEffect(() => {
    if (!infiniteKey) return;
    const onReturn = () =>
      void inTurn(() => (failedNow.current || pagesNow().length === 0 ? refreshAll() : refreshFirst()));
    const stopFocus = initFocus(onReturn);
    const stopReconnect = initReconnect(onReturn);
    return () => {
      stopFocus();
      stopReconnect();
    };
  }, [infiniteKey, inTurn, pagesNow, refreshAll, refreshFirst]);

  const notifications = useMemo(
    () => joinPages(pages, vehicles).filter((entry) => !dropped.has(entry._id)),
    [pages, vehicles, dropped],
  );

  const loadFailed = Boolean(token) && (failed || error !== undefined);
  const isLoading = Boolean(token) && !loadFailed && (data === undefined || loadingMore);
  const latest = useLatest({ isLoading, loadFailed });
  // Set while a next page is waiting for its turn or loading: a second end-reached asks for nothing.
  const moreAsked = useRef(false);

  const loadMore = useCallback(() => {
    // Nothing while the first page is loading or after a failure; the end of the list is decided in turn.
    if (latest.current.isLoading || latest.current.loadFailed || moreAsked.current) return;
    moreAsked.current = true;
    void inTurn(nextPage).finally(() => {
      moreAsked.current = false;
    });
  }, [latest, inTurn, nextPage]);

  /** Fetches every loaded page again, one after another from the first; a failure leaves the pages as they were. */
  const revalidate = useCallback(() => inTurn(refreshAll), [inTurn, refreshAll]);

  const once = useSingleFlight();
  const onceRef = useLatest(once);
  const runOnAll = useCallback(
    async (path: string): Promise<unknown> => {
      let outcome: unknown;
      // One at a time: a second press while the first runs sends nothing.
      await onceRef.current(async () => {
        setAllNotificationActionLoading(true);
        try {
          outcome = await api.put(path, undefined);
          if (replyBody(outcome)?.success === false) Alert.error(i18n.t('tryAgain'));
        } catch (failure) {
          outcome = failure;
          Alert.error(i18n.t('tryAgain'));
        } finally {
          // Refreshed whatever the outcome: a failure may still have changed some entries.
          void revalidate();
          void refetch(GET_HAS_NOTIFICATIONS_UNREAD).catch(() => undefined);
          setAllNotificationActionLoading(false);
        }
        return true;
      });
      return outcome;
    },
    [onceRef, revalidate],
  );

  const unreadAll = useCallback(() => runOnAll(READ_ALL_NOTIFICATIONS), [runOnAll]);
  const deleteAll = useCallback(() => runOnAll(DELETE_ALL_NOTIFICATIONS), [runOnAll]);

  /** Takes a deleted entry out of the loaded pages, without asking the service again, and updates the bell. */
  const dropNotification = useCallback(
    (id: string) => {
      setDropped((current) => new Set(current).add(id));
      void refetch(GET_HAS_NOTIFICATIONS_UNREAD).catch(() => undefined);
      void inTurn(async () => {
        const drop = (page: InboxPage | undefined) =>
          page && { ...page, entries: page.entries.filter((entry) => entry._id !== id) };
        // Each page's own cache entry too, or the next page asked for would bring the old pages back.
        pagesNow().forEach((_page, index) => {
          void writeCache(pagePath(index * PAGINATION_LIMIT), drop, { revalidate: false });
        });
        let emptied = false;
        await mutate(
          (current) =>
            current?.map((page) => {
              const next = drop(page)!;
              if (page.entries.length > 0 && next.entries.length === 0) emptied = true;
              return next;
            }),
          { revalidate: false },
        );
        // The service moved later entries up into the emptied page's offsets: fetch the pages again, or those
        // entries would never be listed.
        if (emptied) await refreshAll();
      });
    },
    [inTurn, mutate, pagesNow, refreshAll, writeCache],
  );

  return {
    notifications,
    loadMore,
    revalidate,
    unreadAll,
    deleteAll,
    dropNotification,
    allNotificationActionLoading,
    /** The first page or the next one is on its way. */
    isLoading,
    /** The last load failed; what was shown stays. */
    loadFailed,
    isRetrying: loadFailed && isValidating,
  };
}
