import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { isAxiosError } from 'axios';
import useSWR, { SWRConfig, mutate as defaultMutate, useSWRConfig, type SWRConfiguration } from 'swr';

import type { ApiEnvelope } from '@/types';

import { api } from './api';

type ScopedMutate = ReturnType<typeof useSWRConfig>['mutate'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// What a request that got no usable reply reports, so no screen waits for ever.
function tryAgain(): ApiEnvelope<null> {
  return { success: false, msg: 'tryAgain', data: null };
}
const noReply = new WeakSet<object>();

async function fetchPath(path: string): Promise<ApiEnvelope> {
  let body: unknown;
  try {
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

export type FetchResult<T> = {
  /** The whole reply body: read `data.data`. */
  data: ApiEnvelope<T> | undefined;
  /** The failed reply's body, or {msg: "tryAgain"} when no usable reply came. */
  error: ApiEnvelope | undefined;
  /** A path is set and neither a reply nor a failure has arrived yet. */
  isLoading: boolean;
};

/** A cached GET of a REST path, shared by every component that asks the same path; "" fetches nothing. */
export function useFetch<T = unknown>(path: string): FetchResult<T> {
  const { data, error } = useSWR<ApiEnvelope<T>, ApiEnvelope>(
    path || null,
    fetchPath as (path: string) => Promise<ApiEnvelope<T>>,
  );
  // A dropped connection while a reply is already shown keeps showing it, as it was.
  const shownError = data && error && noReply.has(error) ? undefined : error;
  return { data, error: shownError, isLoading: Boolean(path) && !data && !shownError };
}

type Cache = ReturnType<typeof useSWRConfig>['cache'];

// The mounted provider's cache and its bound mutate, for callers outside components.
let scopedMutate: ScopedMutate | undefined;
let scopedCache: Cache | undefined;

/** Fetches `path` again for every mounted reader; resolves once the new reply is in. */
export function mutate(path: string) {
  return (scopedMutate ?? defaultMutate)(path);
}

/** Drops every cached reply, so the next user of the phone never sees the last one's data. */
export function clearCache() {
  if (!scopedCache) return;
  for (const key of [...scopedCache.keys()]) scopedCache.delete(key);
}

function CacheBridge() {
  const { mutate: bound, cache } = useSWRConfig();
  useEffect(() => {
    scopedMutate = bound;
    scopedCache = cache;
    return () => {
      if (scopedMutate === bound) scopedMutate = undefined;
      if (scopedCache === cache) scopedCache = undefined;
    };
  }, [bound, cache]);
  return null;
}

// SWR knows neither app focus nor network state on a phone: they come from AppState and NetInfo.
function initFocus(revalidate: () => void) {
  let current: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (current !== 'active' && next === 'active') revalidate();
    current = next;
  });
  return () => subscription.remove();
}

function initReconnect(revalidate: () => void) {
  let online: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected !== false && state.isInternetReachable !== false;
    if (online === false && now) revalidate();
    online = now;
  });
}

const APP_CONFIG: SWRConfiguration = {
  provider: () => new Map(),
  initFocus,
  initReconnect,
  // Paths are fetched again on mount, focus, reconnection and `mutate`; no timed retries on top.
  shouldRetryOnError: false,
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
