/*
 * Paints a gradient from top to bottom and puts the children in an AnimatedScreen inside it, so
 * the entrance animation moves the content while the gradient stays still.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AnimatedScreen } from './AnimatedScreen';

export const GRADIENT_COLORS = ['#32363e', '#0f0f14'] as const;

type Props = {
  /**
   * The tuple type demands at least two colours.
   */
  colors: readonly [string, string, ...string[]];
  animated?: boolean;
  children?: ReactNode;
};

export function BackgroundGradient({ colors, animated = false, children }: Props) {
  return (
    <LinearGradient
      testID="background-gradient"
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.fill}
    >
      <AnimatedScreen animated={animated}>{children}</AnimatedScreen>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
