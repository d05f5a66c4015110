import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SuccessIcon } from '@/components/atoms/icons';
import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, palette, typography } from '@/theme';

/** Confirms that an invitation read from the invitee's QR code was sent; the back button returns to the shares. */
export function InviteSuccessScreen() {
  const { t } = useTranslation();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <Header leftContent="back" />
      <View style={styles.column}>
        <SuccessIcon />
        <Text testID="invite-success" style={styles.text}>
          {t('inviteSuccessfull')}
        </Text>
      </View>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  text: { ...typography.headline, fontSize: 16, color: palette.primary, marginTop: 48, textAlign: 'center' },
});
