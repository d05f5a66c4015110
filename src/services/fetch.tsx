import { useEffect, type ReactNode } from 'react';
import { isAxiosError } from 'axios';
import useSWR, { SWRConfig, mutate as defaultMutate, useSWRConfig, type SWRConfiguration } from 'swr';

import type { ApiEnvelope } from '@/types';
import { isRecord } from '@/utils/read';

import { api } from './api';
import { initFocus, initReconnect } from './appEvents';

type ScopedMutate = ReturnType<typeof useSWRConfig>['mutate'];
type Unload = ReturnType<typeof useSWRConfig>['unload'];

// What a request that got no usable reply reports, so no screen waits for ever.
function tryAgain(): ApiEnvelope<null> {
  return { success: false, msg: 'tryAgain', data: null };
}
const noReply = new WeakSet<object>();

async function fetchPath(path: string): Promise<ApiEnvelope> {
  let body: unknown;
  try {
    // A reply that never comes counts as none, so a reader's loader ends.
    body = (await api.get<unknown>(path)).data;
  } catch (failure) {
    const reply = isAxiosError(failure) ? failure.response : undefined;
    if (reply && isRecord(reply.data)) throw reply.data;
    const envelope = tryAgain();
    if (!reply) noReply.add(envelope);
    throw envelope;
  }
  if (!isRecord(body)) throw tryAgain();
  // A refusal is a failure even when it comes with a 2xx status.
  if (body.success === false) throw body;
  return body as ApiEnvelope;
}

// How every read is fetched, with or without the provider around it: fetched again on mount, focus, reconnection
// and `mutate`, however soon after the last reply (only requests in flight are shared); no timed retries and no
// "slow loading" timer on top, so no timer outlives a read.
const READ_POLICY: SWRConfiguration = {
  shouldRetryOnError: false,
  dedupingInterval: 0,
  focusThrottleInterval: 0,
  loadingTimeout: 0,
};

export type FetchResult<T> = {
  /** The whole reply body: read `data.data`. */
  data: ApiEnvelope<T> | undefined;
  /** The failed reply's body, or {msg: "tryAgain"} when no usable reply came. */
  error: ApiEnvelope | undefined;
  /** A path is set and neither a reply nor a failure has arrived yet. */
  isLoading: boolean;
  /** Fetches the path again (a "load again" button); the reply shown stays until the new one is in. */
  reload: () => Promise<unknown>;
};

/** A cached GET of a REST path, shared by every component that asks the same path; "" fetches nothing. */
export function useFetch<T = unknown>(path: string): FetchResult<T> {
  const {
    data,
    error,
    mutate: reload,
  } = useSWR<ApiEnvelope<T>, ApiEnvelope>(
    path || null,
    fetchPath as (path: string) => Promise<ApiEnvelope<T>>,
    READ_POLICY,
  );
  // A dropped connection while a reply is already shown keeps showing it, as it was.
  const shownError = data && error && noReply.has(error) ? undefined : error;
  return { data, error: shownError, isLoading: Boolean(path) && !data && !shownError, reload };
}

// The mounted provider's bound mutate and unload, for callers outside components.
let scopedMutate: ScopedMutate | undefined;
let scopedUnload: Unload | undefined;

/** Fetches `path` again for every mounted reader; resolves once the new reply is in. */
export function mutate(path: string) {
  return (scopedMutate ?? defaultMutate)(path);
}

/**
 * Drops every cached reply, so the next user of the phone never sees the last one's data. The requests in flight
 * and the marks that merge a new reader into a recent request go too: a list opened just after the sign-out is
 * fetched anew instead of waiting for a reply that was dropped. Mounted readers are not fetched again here, as
 * they would still send the old token.
 */
export function clearCache() {
  scopedUnload?.({ revalidate: false });
}

function CacheBridge() {
  const { mutate: bound, unload } = useSWRConfig();
  useEffect(() => {
    scopedMutate = bound;
    scopedUnload = unload;
    return () => {
      if (scopedMutate === bound) scopedMutate = undefined;
      if (scopedUnload === unload) scopedUnload = undefined;
    };
  }, [bound, unload]);
  return null;
}

// SWR knows neither app focus nor network state on a phone: they come from AppState and NetInfo.
const APP_CONFIG: SWRConfiguration = {
  provider: () => new Map(),
  initFocus,
  initReconnect,
  ...READ_POLICY,
};

export type FetchProviderProps = {
  children: ReactNode;
  /** Extra settings, e.g. for tests. */
  value?: SWRConfiguration;
};

/** The request cache behind `useFetch` and `mutate`. */
export function FetchProvider({ children, value }: FetchProviderProps) {
  return (
    <SWRConfig value={{ ...APP_CONFIG, ...value }}>
      <CacheBridge />
      {children}
    </SWRConfig>
  );
}
