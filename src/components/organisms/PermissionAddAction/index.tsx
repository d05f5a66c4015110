import { FontAwesome } from '@expo/vector-icons';
import { useRef, useState, type Ref, type RefObject } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { Input } from '@/components/atoms/Input';
import { RectButton } from '@/components/atoms/buttons/RectButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { BottomSheet } from '@/components/molecules/BottomSheet';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useVehicleShares } from '@/hooks/useVehicleShares';
import type { AuthStackParamList } from '@/navigation/types';
import { useVehicle } from '@/providers/VehicleProvider';
import { palette } from '@/theme';
import type { BottomSheetHandle } from '@/types';

import { QR_GLYPH_SIZE, styles } from './styles';

type Props = { ref?: Ref<BottomSheetHandle> };

// Mounted afresh at every opening of the sheet, so the field starts empty each time.
function InviteForm({ sheet }: { sheet: RefObject<BottomSheetHandle | null> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const { selectedVehicle } = useVehicle();
  const { shareVehicle, isLoading } = useVehicleShares();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');

  const readQRCode = () => {
    sheet.current?.hidden();
    navigation.navigate('QRCode', { screenName: 'InviteSuccess' });
  };

  // Taken in the press itself: a second press before the button dims does not invite the address again.
  const once = useSingleFlight();
  const confirm = () =>
    once(async () => {
      if (!selectedVehicle) return false;
      const result = await shareVehicle(email, selectedVehicle.uid);
      if (result === true) sheet.current?.hidden();
      else setError(result);
      return result === true;
    });

  return (
    <View style={styles.content}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('shareVehicleTitle')}</Text>
        <TextButton
          testID="share-read-qr"
          title={t('getInvited')}
          underline={false}
          color={palette.app}
          styleText={styles.qrTitle}
          icon={<FontAwesome name="qrcode" size={QR_GLYPH_SIZE} color={palette.app} style={styles.qrGlyph} />}
          onPress={readQRCode}
        />
      </View>
      <Text style={styles.description}>{t('shareVehicleDescription')}</Text>
      <Input
        testID="share-email"
        placeholder="Email"
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          setError('');
        }}
      />
      {/* Always laid out, so the sheet keeps its measured height when a refusal shows. */}
      <Text testID={error !== '' && email !== '' ? 'share-error' : undefined} style={styles.error}>
        {error !== '' && email !== '' ? error : ''}
      </Text>
      <View style={styles.footer}>
        <TextButton
          testID="share-cancel"
          title={t('cancel')}
          color={palette.primary}
          onPress={() => sheet.current?.hidden()}
        />
        <RectButton
          testID="share-confirm"
          title={t('confirm')}
          backgroundColor={palette.app}
          titleStyle={styles.confirmTitle}
          style={styles.confirm}
          // Disabled while the invitation is sent, so one address is not invited twice.
          enabled={!isLoading}
          onPress={() => void confirm()}
        />
      </View>
    </View>
  );
}

/** The sheet that invites a user by e-mail address or opens the QR scanner on the invitee's code. */
export function PermissionAddAction({ ref }: Props) {
  const sheet = useRef<BottomSheetHandle>(null);
  const setRefs = (handle: BottomSheetHandle | null) => {
    sheet.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) ref.current = handle;
  };
  return (
    <BottomSheet ref={setRefs}>
      <InviteForm sheet={sheet} />
    </BottomSheet>
  );
}
