// The push module loads first: it sets up the translations, the banner and modal facades and the sound.
import '@/services/firebase';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/providers/AuthProvider';
import { ConfigProvider } from '@/providers/ConfigProvider';
import { VehicleProvider } from '@/providers/VehicleProvider';
import { FetchProvider } from '@/services/fetch';

import { App } from './App';
import { useAppFonts } from './useAppFonts';

export function Root() {
  // The splash screen stays until the faces are in, so no text flashes in a fallback font.
  if (!useAppFonts()) return null;

  return (
    <FetchProvider>
      <AuthProvider>
        <VehicleProvider>
          <ConfigProvider>
            <SafeAreaProvider>
              <App />
            </SafeAreaProvider>
          </ConfigProvider>
        </VehicleProvider>
      </AuthProvider>
    </FetchProvider>
  );
}
