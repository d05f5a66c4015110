/*
 * Draws a pressable arrow that closes the keyboard and then leaves the screen, either through the
 * caller's handler or by popping the stack.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import { BackArrowIcon } from '@/components/atoms/BackArrowIcon';
import { BlurView } from '@/components/atoms/BlurView';
import { palette } from '@/theme';

import { HIT_SLOP, styles } from './styles';

export type BackButtonProps = {
  onBack?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
};

export function BackButton({ onBack, color = palette.primary, style, backgroundStyle }: BackButtonProps) {
  const navigation = useNavigation();

  const handlePress = () => {
    Keyboard.dismiss();
    // A given onBack replaces the pop entirely, so that handler must do any navigation itself.
    // Without one, the pop is dispatched only if there is a screen to return to.
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.dispatch(StackActions.pop(1));
  };

  const button: ReactNode = (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="back"
      hitSlop={HIT_SLOP}
      onPress={handlePress}
      style={[styles.button, style]}
    >
      <BackArrowIcon color={color} />
    </Pressable>
  );

  // Only the blur takes backgroundStyle; `style` stays on the pressable in both cases.
  if (!backgroundStyle) return button;
  return <BlurView style={backgroundStyle}>{button}</BlurView>;
}
