/*
 * Drives opacity and vertical offset from a single shared `progress` value, so the fade and the
 * rise stay in step.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export const OPACITY = { min: 0.2, max: 1 } as const;
export const TRANSLATE_Y = 25;

type Props = {
  animated?: boolean;
  children?: ReactNode;
};

/** Fills its parent; with `animated` the content fades in and rises into place. */
export function AnimatedScreen({ animated = false, children }: Props) {
  // Without `animated` it starts at 1, so the content stands in place from the first frame.
  const progress = useSharedValue(animated ? 0 : 1);

  useEffect(() => {
    if (!animated) return;
    progress.value = withSpring(1);
    return () => {
      progress.value = withSpring(0);
    };
  }, [animated, progress]);

  // Halfway, at 0.5, the opacity is 0.6 and the content sits 12.5 below its place.
  const style = useAnimatedStyle(() => ({
    opacity: OPACITY.min + (OPACITY.max - OPACITY.min) * progress.value,
    transform: [{ translateY: TRANSLATE_Y - TRANSLATE_Y * progress.value }],
  }));

  return (
    <Animated.View testID="animated-screen" style={[styles.fill, style]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
