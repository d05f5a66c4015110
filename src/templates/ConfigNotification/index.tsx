/*
 * Places the caller's list in a scroll view under the header, with the loading indicator and the
 * bottom sheet as later siblings. Those two therefore stay put while the list scrolls.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

type Props = {
  list: ReactNode;
  loading?: ReactNode;
  bottomSheet: ReactNode;
};

/** The notification settings: header, the scrolling list below it, and the vehicle chooser. */
export function ConfigNotification({ list, loading, bottomSheet }: Props) {
  const { t } = useTranslation();
  // Both paddings go on the scroll content, not on its frame, so they scroll along with the list.
  const { paddingTop, paddingBottom } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <Header leftContent="back" title={t('notifications')} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingTop, paddingBottom }}
        showsVerticalScrollIndicator={false}
      >
        {list}
      </ScrollView>
      {loading}
      {bottomSheet}
    </BackgroundGradient>
  );
}

/**
 * Declared after the component, which works because it is read only at render time.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
