import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RectButton } from '@/components/atoms/buttons/RectButton';
import type { TranslationKey } from '@/translations';

import { CameraStyles as styles } from './styles';

type Props = {
  onAsk: () => void;
  /** Why the camera is wanted here; the photo camera's text by default. */
  message?: TranslationKey;
  /** The phone no longer asks: the button leads to its settings instead. */
  blocked?: boolean;
};

/** What shows instead of a black picture when the camera access was refused. */
export function CameraPermission({ onAsk, message = 'cameraPermissionDenied', blocked = false }: Props) {
  const { t } = useTranslation();
  return (
    <View testID="camera-permission-denied" style={styles.permission}>
      <Text style={styles.permissionText}>{t(message)}</Text>
      <RectButton
        testID="camera-permission-ask"
        title={t(blocked ? 'openPhoneSettings' : 'allowCamera')}
        onPress={onAsk}
      />
    </View>
  );
}
