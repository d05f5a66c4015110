import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RectButton } from '@/components/atoms/buttons/RectButton';

import { CameraStyles as styles } from './styles';

/** What shows instead of a black picture when the camera access was refused. */
export function CameraPermission({ onAsk }: { onAsk: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="camera-permission-denied" style={styles.permission}>
      <Text style={styles.permissionText}>{t('cameraPermissionDenied')}</Text>
      <RectButton testID="camera-permission-ask" title={t('allowCamera')} onPress={onAsk} />
    </View>
  );
}
