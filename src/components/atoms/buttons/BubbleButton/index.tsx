/*
 * Shows a round button whose rings grow and fade outwards from a fixed ring in the centre. Each
 * Bubble owns one progress value; its effect starts the animation, and bubbleShape turns the
 * progress into a size, border and opacity on every frame. The button itself only passes down the
 * colour and glow, so pressing or loading does not disturb the ripple.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Loader } from '@/components/atoms/Loader';

import { BORDER_SIZE, BUBBLES, DELAY, LARGE_SIZE, SMALL_SIZE, buttonColor, styles } from './styles';

export { BORDER_SIZE, BUBBLES, DELAY, LARGE_SIZE, SMALL_SIZE } from './styles';

/** One full ripple of a ring; the four moving rings are a quarter of it apart. */
export const RIPPLE_PERIOD = DELAY * (BUBBLES.length - 1);

export type BubbleButtonProps = { enabled?: boolean; onPress?: () => void; isLoading?: boolean };

/** Size, border and opacity of a ring at ripple progress p; p = 0 is the resting ring. */
export function bubbleShape(p: number) {
  'worklet';
  // Progress 0 is also the value held during a ring's start delay, so waiting rings lie exactly on
  // ring 0. There is no upper clamp: p must not exceed 1, or the border width would turn negative.
  if (p <= 0) return { size: SMALL_SIZE, borderWidth: BORDER_SIZE, opacity: 1 };
  return {
    size: SMALL_SIZE + (LARGE_SIZE - SMALL_SIZE) * p,
    borderWidth: BORDER_SIZE * (1 - p),
    opacity: 1 - p,
  };
}

function Bubble({ index, color, glow }: { index: number; color: string; glow: boolean }) {
  const progress = useSharedValue(0);

  useEffect(() => {
    // Ring 0 stays at progress 0 and remains visible while the others leave it.
    if (index === 0) return;
    // The delay wraps the repeat, so it runs once and the rings stay 1500 ms apart; inside the
    // repeat it would lengthen every cycle. -1 repeats without end, and false restarts from 0
    // instead of shrinking back.
    progress.set(
      withDelay(
        (index - 1) * DELAY,
        withRepeat(withTiming(1, { duration: RIPPLE_PERIOD, easing: Easing.linear }), -1, false),
      ),
    );
  }, [index, progress]);

  const ring = useAnimatedStyle(() => {
    const { size, borderWidth, opacity } = bubbleShape(progress.value);
    return { width: size, height: size, borderRadius: size / 2, borderWidth, opacity };
  });

  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View
        testID={`bubble-${index}`}
        style={[styles.ring, { borderColor: color }, glow ? styles.glow : null, ring]}
      />
    </View>
  );
}

/** Round sign-in button with rippling rings. */
export function BubbleButton({ enabled = false, onPress, isLoading = false }: BubbleButtonProps) {
  const { t } = useTranslation();
  const color = buttonColor(enabled);

  // Only `enabled` decides whether taps are accepted; a loading button that is enabled still calls
  // onPress.
  return (
    <Pressable
      testID="bubble-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: isLoading }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.touch}
    >
      <View style={styles.area}>
        {BUBBLES.map((index) => (
          <Bubble key={index} index={index} color={color} glow={enabled} />
        ))}
        <View style={styles.layer} pointerEvents="none">
          {isLoading ? (
            <Loader style={styles.loader} />
          ) : (
            <Text style={[styles.label, { color }]}>{t('enter')}</Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}
