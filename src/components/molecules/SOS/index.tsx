/*
 * Joins the countdown hook to a red button and the label above it. Pressing in, releasing and
 * holding are passed straight to the hook, which returns the count and whether the label shows.
 * When it does not, an empty view takes the label's place, so the button stays where it is.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RectButton } from '@/components/atoms/buttons/RectButton';
import { SOSLabel } from '@/components/atoms/SOSLabel';
import { useSOSTimerCounter } from '@/hooks/useSOSTimerCounter';
import { palette } from '@/theme';

import { SOS_HOLD_MS, styles } from './styles';

export { SOS_LABEL_HEIGHT } from '@/components/atoms/SOSLabel';
export { SOS_BUTTON_HEIGHT, SOS_CONTROL_HEIGHT } from './styles';

/**
 * SOSStyle goes to the outer view, so a parent can place the whole control without touching the
 * button's own style.
 */
export type SOSProps = { SOSStyle?: StyleProp<ViewStyle> };

/** The SOS button with its countdown label: held for three seconds, it calls for help. */
export function SOS({ SOSStyle }: SOSProps) {
  const { sosTimerCounter, sosLabelEnabled, onSOSPress, onSOSPressIn, onSOSPressOut } = useSOSTimerCounter();
  return (
    <View style={SOSStyle} testID="sos">
      {sosLabelEnabled ? <SOSLabel timerCounter={sosTimerCounter} /> : <View style={styles.labelPlace} />}
      <RectButton
        title="SOS"
        testID="sos-button"
        backgroundColor={palette.red}
        containerStyle={styles.button}
        titleStyle={styles.title}
        onPressIn={onSOSPressIn}
        onPressOut={onSOSPressOut}
        onLongPress={onSOSPress}
        delayLongPress={SOS_HOLD_MS}
      />
    </View>
  );
}
