/*
 * Renders one thumbnail of the map-type selector, which slides out and fades in as the shared
 * animation value goes from 0 to 1. The caller owns that value, the selection and the touch state;
 * nothing is stored here.
 */
import { Pressable } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import type { MapTypeName } from '@/components/atoms/Map';

import { closedShift } from './geometry';
import { MapTypePicture } from './MapTypePicture';
import { styles } from './styles';

export { MAP_TYPE_BUTTON, TOGGLE_MAP_TYPE_BUTTON, closedShift } from './geometry';

export type MapTypeButtonProps = {
  /** The selector's open value: 0 closed, 1 open. */
  animation: SharedValue<number>;
  onPress: () => void;
  index: number;
  size: number;
  type: MapTypeName;
  selected: boolean;
  /** Closed thumbnails take no touches. */
  interactive?: boolean;
};

export function MapTypeButton({
  animation,
  onPress,
  index,
  size,
  type,
  selected,
  interactive = true,
}: MapTypeButtonProps) {
  // With size 3, index 0 starts 56 + 8 + 138 - 46 = 156 to the right and index 2 starts 64, so all
  // thumbnails gather at one spot when closed.
  const shift = closedShift(index, size);
  // The clamp keeps a value beyond 0 to 1 from pushing the thumbnail past either resting place.
  const motion = useAnimatedStyle(() => ({
    opacity: animation.value,
    transform: [{ translateX: interpolate(animation.value, [0, 1], [shift, 0], Extrapolation.CLAMP) }],
  }));

  return (
    <Animated.View
      testID={`map-type-${type}-thumbnail`}
      style={[styles.circle, selected && styles.selected, motion]}
      pointerEvents={interactive ? 'auto' : 'none'}
    >
      <Pressable
        testID={`map-type-${type}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        aria-selected={selected}
        style={styles.picture}
        onPress={onPress}
      >
        <MapTypePicture type={type} />
      </Pressable>
    </Animated.View>
  );
}
