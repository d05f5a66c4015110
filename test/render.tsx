import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/translations/i18n';
import { FetchProvider } from '@/services/fetch';

// A fresh request cache for every render, with no timers of its own left running.
export const TEST_FETCH_CONFIG = { loadingTimeout: 0, dedupingInterval: 0 };

function Providers({ children }: { children: ReactNode }) {
  return (
    <FetchProvider value={TEST_FETCH_CONFIG}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </FetchProvider>
  );
}

/** Renders `ui` inside the providers every screen and control expects. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}

export * from '@testing-library/react-native';
