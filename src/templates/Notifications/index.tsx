import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

type Props = {
  header: ReactNode;
  notificationsList: ReactNode;
  loading: ReactNode;
};

/** The inbox: its loading cover, the header and, below it, the list filling the screen. */
export function Notifications({ header, notificationsList, loading }: Props) {
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      {loading}
      {header}
      <View style={[styles.body, { paddingTop }]}>{notificationsList}</View>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
