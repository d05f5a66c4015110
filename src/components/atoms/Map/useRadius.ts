import { useState } from 'react';
import { isSharedValue, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The circle's radius in metres, following an animated value when it is one. */
export function useRadius(radius: number | SharedValue<number>): number {
  const animated = isSharedValue<number>(radius) ? radius : undefined;
  const [followed, setFollowed] = useState(() => (animated ? animated.value : 0));

  useAnimatedReaction(
    () => (animated ? animated.value : null),
    (value, previous) => {
      if (value !== null && value !== previous) scheduleOnRN(setFollowed, value);
    },
    [animated],
  );

  const value = animated ? followed : (radius as number);
  return Number.isFinite(value) && value > 0 ? value : 0;
}
