import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RectButton } from '@/components/atoms/buttons/RectButton';

import { styles } from './styles';

export type LoadFailedProps = {
  onRetry: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a screen shows in place of data that could not be loaded: the failure and another try. */
export function LoadFailed({ onRetry, isLoading, style, testID = 'load-failed' }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text style={styles.message}>{t('tryAgain')}</Text>
      <RectButton
        title={t('loadAgain')}
        onPress={onRetry}
        isLoading={isLoading}
        style={styles.button}
        titleStyle={styles.buttonTitle}
        testID={`${testID}-retry`}
      />
    </View>
  );
}
