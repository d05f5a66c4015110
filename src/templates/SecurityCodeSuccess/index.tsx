/*
 * Draws a centred success icon with a title under it, on the gradient colours of the code screens.
 * It keeps no state and offers no control, so leaving the screen is up to whoever renders it.
 */
import { Text, View } from 'react-native';

import { SuccessIcon } from '@/components/atoms/icons';
import { GRADIENT_COLORS } from '@/templates/SecurityCode';
import { BackgroundGradient } from '@/theme';

import { SecurityCodeSuccessStyles as styles } from './styles';

export { SecurityCodeSuccessStyles } from './styles';

type Props = { title: string };

export function SecurityCodeSuccess({ title }: Props) {
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <View style={styles.container}>
        <SuccessIcon />
        <Text testID="security-code-success" style={styles.title}>
          {title}
        </Text>
      </View>
    </BackgroundGradient>
  );
}
