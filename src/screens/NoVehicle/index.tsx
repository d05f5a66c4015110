import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BackgroundGradient, FONTS, GRADIENT_COLORS, palette, useSafeAreaTemplate } from '@/theme';

/** What the Dashboard and Map tabs show while no vehicle is selected. */
export function NoVehicle() {
  const { t } = useTranslation();
  const { paddingTop } = useSafeAreaTemplate();

  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <View style={[styles.body, { paddingTop }]}>
        <Text testID="no-vehicle" style={styles.text}>
          {t('noVehicleSelected')}
        </Text>
      </View>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontFamily: FONTS.bold, fontSize: 16, color: palette.light, marginTop: 20, marginBottom: 10 },
});
