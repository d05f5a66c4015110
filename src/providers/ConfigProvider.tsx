/*
 * Fetches the app configuration for a signed-in user, turns the untyped reply into an AppConfig
 * and shares it through a context. The token from useAuth switches the request on, and the parsed
 * record reaches readers through useConfig. Without a usable reply they get an undefined config,
 * so each reader has to handle its absence.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { GET_CONFIG } from '@/services/endpoints';
import { useFetch } from '@/services/fetch';
import type { AppConfig } from '@/types';
import { finite, isRecord, text } from '@/utils/read';

import { useAuth } from './AuthProvider';

type ConfigState = { config?: AppConfig };

const ConfigContext = createContext<ConfigState>({});

/** The `data` of GET "config"; absent without an `app_config` record, and each unreadable field absent. */
export function parseAppConfig(value: unknown): AppConfig | undefined {
  if (!isRecord(value) || !isRecord(value.app_config)) return undefined;
  const { launch_times_to_request_review, geofence, privacy_policy_url, store_url, soc_gsm_number } =
    value.app_config;
  // Built field by field, so unknown keys are left behind and one bad value costs only its own
  // field.
  return {
    app_config: {
      launch_times_to_request_review: finite(launch_times_to_request_review),
      geofence: isRecord(geofence)
        ? { min_radius: finite(geofence.min_radius), max_radius: finite(geofence.max_radius) }
        : undefined,
      privacy_policy_url: text(privacy_policy_url, { nonEmpty: true }),
      store_url: text(store_url, { nonEmpty: true }),
      soc_gsm_number: text(soc_gsm_number, { nonEmpty: true }),
    },
  };
}

/** The server's configuration, fetched while `enabled`. */
export function useFetchConfig(enabled: boolean) {
  const { data, error, isLoading } = useFetch<unknown>(enabled ? GET_CONFIG : '');
  // Parsed once per reply, so the provider's readers keep the same record until the next one.
  const config = useMemo(() => parseAppConfig(data?.data), [data]);
  return { config, isError: Boolean(error), isLoading };
}

export function ConfigProvider({ children }: { children: ReactNode }) {
  const { userLoaded, token } = useAuth();
  // Waits for the restore to finish; an empty or absent token both count as signed out.
  const { config } = useFetchConfig(userLoaded && Boolean(token));
  // Keeps the context value identical between renders, so readers render again only when config
  // changes.
  const value = useMemo(() => ({ config }), [config]);
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}

export function useConfig(): ConfigState {
  return useContext(ConfigContext);
}
