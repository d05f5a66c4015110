/*
 * Draws a filled or outlined button from two nested views: the outer Pressable takes the handlers
 * and `style`, the inner pill takes the colours, radius and `containerStyle`. `enabled` and
 * `isLoading` both decide whether a press gets through, but the pill dims on `enabled` alone,
 * while loading swaps the title for a spinner. Later entries in the pill's style list win, so
 * radius and background override whatever `containerStyle` sets for them.
 */
import {
  Pressable,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Loader } from '@/components/atoms/Loader';
import { palette } from '@/theme';

import { DEFAULT_BORDER_RADIUS, styles } from './styles';

export type RectButtonProps = {
  title?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  delayLongPress?: number;
  /**
   * With `outline` this colours the border instead, and the fill turns transparent.
   */
  backgroundColor?: ColorValue;
  outline?: boolean;
  borderRadius?: number;
  enabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Pill-shaped main button. */
export function RectButton({
  title,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  delayLongPress,
  backgroundColor = palette.app,
  outline = false,
  borderRadius = DEFAULT_BORDER_RADIUS,
  enabled = true,
  isLoading = false,
  style,
  containerStyle,
  titleStyle,
  testID,
}: RectButtonProps) {
  // Loading blocks presses as well, so a second tap cannot start the action again while the
  // spinner shows.
  const pressable = enabled && !isLoading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable, busy: isLoading }}
      disabled={!pressable}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      delayLongPress={delayLongPress}
      style={style}
    >
      <View
        testID={testID ? `${testID}-pill` : 'rect-button-pill'}
        style={[
          styles.pill,
          containerStyle,
          { borderRadius, backgroundColor: outline ? palette.transparent : backgroundColor },
          outline ? [styles.outline, { borderColor: backgroundColor }] : null,
          enabled ? null : styles.disabled,
        ]}
      >
        {isLoading ? (
          <Loader color={palette.primary} style={styles.loader} />
        ) : (
          <Text style={[styles.title, titleStyle]}>{title}</Text>
        )}
      </View>
    </Pressable>
  );
}
