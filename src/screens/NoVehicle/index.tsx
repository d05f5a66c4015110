import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { VehiclesFailed } from '@/components/molecules/VehiclesFailed';
import { useVehicle } from '@/providers/VehicleProvider';
import { BackgroundGradient, FONTS, GRADIENT_COLORS, palette, useSafeAreaTemplate } from '@/theme';

/** What the Dashboard and Map tabs show while no vehicle is selected. */
export function NoVehicle() {
  const { t } = useTranslation();
  const { paddingTop } = useSafeAreaTemplate();
  // A failed load is not an account without vehicles: it says so, with another try.
  const { isError } = useVehicle();

  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <View style={[styles.body, { paddingTop }]}>
        {isError ? (
          <VehiclesFailed />
        ) : (
          <Text testID="no-vehicle" style={styles.text}>
            {t('noVehicleSelected')}
          </Text>
        )}
      </View>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontFamily: FONTS.bold, fontSize: 16, color: palette.light, marginTop: 20, marginBottom: 10 },
});
