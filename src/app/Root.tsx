import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/translations/i18n';
import { FONT_FILES } from '@/theme/fonts';

import { App } from './App';

export function Root() {
  // The splash screen stays until the faces are in, so no text flashes in a fallback font.
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <App />
    </SafeAreaProvider>
  );
}
