import { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { FLASH_FADE_MS } from './constants';

/** The black layer that blinks over the picture when a photo is taken. */
export function useCaptureFlash() {
  const opacity = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const blink = () =>
    opacity.set(withSequence(withTiming(1, { duration: 0 }), withTiming(0, { duration: FLASH_FADE_MS })));
  return { style, blink };
}
