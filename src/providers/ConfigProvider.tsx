import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { GET_CONFIG } from '@/services/endpoints';
import { useFetch } from '@/services/fetch';
import type { AppConfig } from '@/types';

import { useAuth } from './AuthProvider';

type ConfigState = { config?: AppConfig };

const ConfigContext = createContext<ConfigState>({});

function isAppConfig(value: unknown): value is AppConfig {
  if (typeof value !== 'object' || value === null) return false;
  const { app_config } = value as { app_config?: unknown };
  return typeof app_config === 'object' && app_config !== null && !Array.isArray(app_config);
}

/** The server's configuration, fetched while `enabled`. */
export function useFetchConfig(enabled: boolean) {
  const { data, error, isLoading } = useFetch<unknown>(enabled ? GET_CONFIG : '');
  const payload = data?.data;
  return { config: isAppConfig(payload) ? payload : undefined, isError: Boolean(error), isLoading };
}

export function ConfigProvider({ children }: { children: ReactNode }) {
  const { userLoaded, token } = useAuth();
  const { config } = useFetchConfig(userLoaded && Boolean(token));
  const value = useMemo(() => ({ config }), [config]);
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}

export function useConfig(): ConfigState {
  return useContext(ConfigContext);
}
