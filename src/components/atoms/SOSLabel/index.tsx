/*
 * Shows the given `timerCounter` inside a translated one-line text. It runs no timer itself: the
 * parent passes each new number, and its `style` comes last, so it overrides the pill's own.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { styles } from './styles';

export { SOS_LABEL_HEIGHT } from './styles';

export type SOSLabelProps = {
  timerCounter: number;
  style?: StyleProp<ViewStyle>;
};

/** The red pill that counts down the seconds of an SOS hold. */
export function SOSLabel({ timerCounter, style }: SOSLabelProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.pill, style]} testID="sos-label">
      <Text style={styles.text} numberOfLines={1}>
        {`${t('duringPress')} ${timerCounter} ${t('seconds')}`}
      </Text>
    </View>
  );
}
