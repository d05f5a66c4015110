import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { slotScale } from '@/utils/carousel';

import { styles } from './styles';

export type VehicleImageProps = {
  /** The illustration. */
  image: ReactNode;
  /** The slot's width; its natural width when absent. */
  width?: number;
  /** The carousel position; with `index` it scales the illustration. */
  translationX?: SharedValue<number>;
  index?: number;
  /** Dims the whole slot. */
  locked?: boolean;
  testID?: string;
};

/** A vehicle's illustration in its box, scaled by its distance from the carousel's centre when in one. */
export function VehicleImage({
  image,
  width,
  translationX,
  index,
  locked = false,
  testID,
}: VehicleImageProps) {
  const scaled = translationX !== undefined && index !== undefined;
  const boxStyle = useAnimatedStyle(() =>
    scaled ? { transform: [{ scale: slotScale(translationX.get(), index) }] } : { transform: [] },
  );

  return (
    <View
      style={[styles.slot, width !== undefined && { width }, { opacity: locked ? 0.4 : 1 }]}
      testID={testID}
    >
      <Animated.View style={[styles.box, boxStyle]}>{image}</Animated.View>
    </View>
  );
}
