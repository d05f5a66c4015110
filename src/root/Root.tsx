// The push module loads first: it sets up the translations, the banner and modal facades and the sound.
import '@/services/firebase';

import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/providers/AuthProvider';
import { ConfigProvider } from '@/providers/ConfigProvider';
import { VehicleProvider } from '@/providers/VehicleProvider';
import { FetchProvider } from '@/services/fetch';
import { FONT_FILES } from '@/theme/fonts';

import { App } from './App';

export function Root() {
  // The splash screen stays until the faces are in, so no text flashes in a fallback font.
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  if (!fontsLoaded && !fontError) return null;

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
