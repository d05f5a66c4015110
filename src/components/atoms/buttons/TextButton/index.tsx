/*
 * Renders a caption as a link, with its icon beside it in the same touch area. The label's styles
 * are layered: `styleText` may change the default look, but `color`, the disabled opacity and a
 * switched-off underline come after it and win.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Loader } from '@/components/atoms/Loader';
import { palette } from '@/theme';

import { styles } from './styles';

export type TextButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  color?: ColorValue;
  /**
   * When true, the underline is a default that `styleText` can still replace; when false, it is
   * removed whatever `styleText` says.
   */
  underline?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  icon?: ReactNode;
  testID?: string;
};

/** Text link button, optionally followed by an icon. */
export function TextButton({
  title,
  onPress,
  disabled,
  isLoading,
  color = palette.blue,
  underline = true,
  style,
  styleText,
  icon,
  testID,
}: TextButtonProps) {
  // Returns before the Pressable exists, so title, icon and `testID` are absent while loading.
  if (isLoading) return <Loader />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.touch, style]}
    >
      <Text
        style={[
          styles.label,
          underline ? styles.underline : null,
          styleText,
          { color },
          disabled ? styles.disabled : null,
          underline ? null : styles.noUnderline,
        ]}
      >
        {title}
      </Text>
      {icon}
    </Pressable>
  );
}
