/*
 * Draws a pill-shaped button over a blurred background, with a Pressable outside and the BlurView
 * inside. The label row and the loader take turns in the pill: while loading, neither icon nor
 * title is rendered. Loading and not being enabled both stop presses, but only the latter dims the
 * pill.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BlurView } from '@/components/atoms/BlurView';
import { Loader } from '@/components/atoms/Loader';
import { PILL_HEIGHT } from '@/components/atoms/buttons/RectButton/styles';
import { theme } from '@/theme';

export const BUTTON_HEIGHT = PILL_HEIGHT;

export type BlurButtonProps = {
  title?: string;
  onPress?: () => void;
  icon?: ReactNode;
  isLoading?: boolean;
  enabled?: boolean;
  borderRadius?: number;
  /**
   * Applied to the blurred pill after borderRadius, so a radius given here wins over that prop;
   * `style` goes to the outer Pressable instead.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pill on a blurred background, for actions laid over the map. */
export function BlurButton({
  title,
  onPress,
  icon,
  isLoading = false,
  enabled = true,
  borderRadius = BUTTON_HEIGHT / 2,
  containerStyle,
  titleStyle,
  style,
  testID,
}: BlurButtonProps) {
  // Loading blocks taps as well: with enabled true and isLoading true this is false, yet the pill
  // keeps full opacity because the dimming tests enabled alone.
  const pressable = enabled && !isLoading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable, busy: isLoading }}
      disabled={!pressable}
      onPress={onPress}
      style={style}
    >
      <BlurView style={[styles.pill, { borderRadius }, containerStyle, enabled ? null : styles.disabled]}>
        {isLoading ? (
          <Loader color={theme.palette.primary} style={styles.loader} />
        ) : (
          <View style={styles.row}>
            {icon}
            {title ? (
              <Text style={[styles.title, icon ? styles.titleAfterIcon : null, titleStyle]}>{title}</Text>
            ) : null}
          </View>
        )}
      </BlurView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: BUTTON_HEIGHT,
    paddingHorizontal: 2 * theme.spacing,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...theme.typography.headline, color: theme.palette.primary },
  titleAfterIcon: { marginLeft: theme.spacing },
  disabled: { opacity: 0.6 },
  loader: { width: BUTTON_HEIGHT, height: BUTTON_HEIGHT },
});
