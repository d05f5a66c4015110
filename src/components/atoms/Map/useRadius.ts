import { useState } from 'react';
import { isSharedValue, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { finite } from '@/utils/read';

/** A radius in metres a circle can be drawn with: a positive finite number, else 0. */
export function radiusMetres(value: unknown): number {
  const metres = finite(value);
  return metres !== undefined && metres > 0 ? metres : 0;
}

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

  return radiusMetres(animated ? followed : radius);
}
