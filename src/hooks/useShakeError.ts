/*
 * Turns a rising flag into five timed legs on one shared offset, which the returned animated style
 * reads as a horizontal shift. The effect has no cleanup, so a flag that drops midway lets the
 * shake run to its end.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const OFFSET = 15;
export const DURATION = 100;

/** Shakes a view sideways each time `flag` turns true; `onEnd` runs once a shake completes. */
export function useShareError(flag: boolean, onEnd?: () => void) {
  const offset = useSharedValue(0);

  useEffect(() => {
    if (!flag) return;
    const timing = { duration: DURATION };
    offset.set(
      withSequence(
        withTiming(OFFSET, timing),
        withTiming(-OFFSET, timing),
        withTiming(OFFSET, timing),
        withTiming(-OFFSET, timing),
        withTiming(0, timing, (finished) => {
          // `finished` is false when another animation replaces this one, so a cut-off shake
          // reports nothing. The callback runs on the UI thread, hence the hop back to React
          // Native's.
          if (finished && onEnd) scheduleOnRN(onEnd);
        }),
      ),
    );
  }, [flag, onEnd, offset]);

  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
}
