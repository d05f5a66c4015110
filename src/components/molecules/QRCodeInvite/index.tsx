/*
 * Shows a bottom sheet whose QR code carries the signed-in user's e-mail address as plain text.
 * The parent opens and closes it through the `ref`, which goes straight to the sheet. The address
 * comes from the auth provider, so the code follows the current user.
 */
import type { Ref } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from '@/components/molecules/BottomSheet';
import { useAuth } from '@/providers/AuthProvider';
import { palette, typography } from '@/theme';
import type { BottomSheetHandle } from '@/types';

/**
 * Leaves 32 points on each side of the centred code: a 390-point window gives 326. It is measured
 * once, when the module loads.
 */
const QR_SIZE = Dimensions.get('window').width - 64;

export type QRCodeInviteProps = { ref?: Ref<BottomSheetHandle> };

/** A sheet with a QR code of the user's e-mail address, for a vehicle owner to scan. */
export function QRCodeInvite({ ref }: QRCodeInviteProps) {
  const { t } = useTranslation();
  const { user } = useAuth();
  // Anything but a usable string becomes undefined, so the sheet then shows its title without a
  // code and `QRCode` is not mounted without a value.
  const email = typeof user?.email === 'string' && user.email !== '' ? user.email : undefined;
  return (
    <BottomSheet ref={ref}>
      <View style={styles.content} testID="qr-invite">
        <Text style={styles.title}>{t('QRInviteTitle')}</Text>
        {email && (
          <View style={styles.code} testID="qr-invite-code">
            <QRCode
              value={email}
              size={QR_SIZE}
              color={palette.app}
              backgroundColor={palette.backgroundSecondary}
              quietZone={8}
            />
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * Declared below the component, which works because it is read at render time, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 32 },
  title: {
    ...typography.callout,
    fontSize: 16,
    color: palette.primary,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  code: { marginTop: 32 },
});
