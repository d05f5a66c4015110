/*
 * Draws the start screen, a translated greeting on the gradient, and hides the splash screen once
 * that has mounted.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';

import { BackgroundGradient, GRADIENT_COLORS, palette, typography } from '@/theme';

export function App() {
  const { t } = useTranslation();

  // The empty dependency list runs this once, after the first commit, so the splash gives way to
  // content already rendered.
  useEffect(() => {
    void SplashScreen.hideAsync();
  }, []);

  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <StatusBar style="light" translucent backgroundColor="transparent" />
      <Text testID="start-title" style={styles.title}>
        {t('hello')}
      </Text>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.title1, color: palette.primary, textAlign: 'center', marginTop: 160 },
});
