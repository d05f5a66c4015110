/*
 * Turns either a glyph component or a finished element into a pressable, centred icon. The kind of
 * `Icon` and the presence of `name` choose the content, and `name` also decides how the sized box
 * is rounded.
 */
import type { ComponentType, ReactElement } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme';

import { HIT_SLOP, boxStyle, styles } from './styles';

export type GlyphComponent = ComponentType<{ name: string; size?: number; color?: string }>;

export type RoundButtonProps = {
  /** A glyph component of an icon font when `name` is given, else a finished element. */
  Icon?: GlyphComponent | ReactElement;
  name?: string;
  /**
   * Sizes the glyph and the box around it: 24 with a name gives a 34 square box of radius 17. Left
   * out, no box style is applied and the content sets the size.
   */
  size?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
  disabled?: boolean;
  rippleColor?: string;
  testID?: string;
};

export function RoundButton({
  Icon,
  name,
  size,
  onPress,
  style,
  color = palette.primary,
  disabled = false,
  rippleColor = palette.transparent,
  testID,
}: RoundButtonProps) {
  let content: ReactElement | null = null;
  // A function needs a non-empty `name` to be rendered; without one the button stays empty. An
  // object is used as it is, so `size` and `color` do not reach it.
  if (name && Icon && typeof Icon === 'function') {
    const Glyph = Icon as GlyphComponent;
    content = <Glyph name={name} size={size} color={color} />;
  } else if (Icon && typeof Icon === 'object') {
    content = Icon as ReactElement;
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: rippleColor, borderless: true }}
      style={[styles.content, size !== undefined && boxStyle(size, Boolean(name), disabled), style]}
    >
      <View style={styles.content}>{content}</View>
    </Pressable>
  );
}
