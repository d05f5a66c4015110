import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackgroundGradient, GRADIENT_COLORS, palette, useSafeAreaTemplate } from '@/theme';

type Props = { header: ReactNode; form: ReactNode };

/** The create screen's form under its header; the screen draws the background. */
export function CreateVehicle({ header, form }: Props) {
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <>
      {header}
      <View style={[styles.body, { paddingTop }]}>{form}</View>
    </>
  );
}

/** Shown while the newly bound vehicle is not in the vehicle list yet. */
export function CreateVehicleWaiting({ header }: { header: ReactNode }) {
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      {header}
      <View style={[styles.waiting, { paddingTop }]}>
        <ActivityIndicator testID="create-vehicle-waiting" size="large" color={palette.primary} />
      </View>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
