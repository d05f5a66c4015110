import { TouchableOpacity } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import type { SwipeOption } from '@/types';

import { styles } from './styles';

export type SwappableOptionProps = {
  option: SwipeOption;
  onPress: () => void;
  /** Place of the option from the left, from 0. */
  index: number;
  /** Horizontal offset of the row the option belongs to. */
  translateX: SharedValue<number>;
  size: number;
  optionsWidth: number;
};

/**
 * Scale of the option at `index` once `uncovered` points of the row's right end are showing:
 * it starts to grow when half of its square shows and is full size when all of it does.
 */
export function optionScale(uncovered: number, index: number, size: number, optionsWidth: number): number {
  'worklet';
  const full = optionsWidth - index * size;
  return interpolate(uncovered, [full - size / 2, full], [0, 1], Extrapolation.CLAMP);
}

/** A square option button uncovered by dragging its swipe row to the left. */
export function SwappableOption({
  option,
  onPress,
  index,
  translateX,
  size,
  optionsWidth,
}: SwappableOptionProps) {
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: optionScale(-translateX.get(), index, size, optionsWidth) }],
  }));

  return (
    <Animated.View
      style={[styles.option, { width: size, height: size }, scaleStyle]}
      testID={`swipe-option-${option.id}-scale`}
    >
      <TouchableOpacity
        style={[styles.option, { width: size, height: size }]}
        onPress={onPress}
        disabled={option.disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!option.disabled }}
        testID={`swipe-option-${option.id}`}
      >
        {option.icon}
      </TouchableOpacity>
    </Animated.View>
  );
}
