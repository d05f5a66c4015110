import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, palette } from '@/theme';

/** Account confirmation: a header with the back control and the title, the code form centred behind it. */
export function ConfirmAccount({ form, onBack }: { form: ReactNode; onBack?: () => void }) {
  const { t } = useTranslation();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <View style={styles.body}>{form}</View>
      <Header leftContent="back" onBack={onBack} color={palette.primary} title={t('confirmAccount')} />
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
