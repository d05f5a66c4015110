import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SwappableOption } from '@/components/atoms/SwappableOption';
import type { SwipeOption } from '@/types';

import { styles } from './styles';
import { ACTIVE_OFFSET_X, dragOffset, ITEM_HEIGHT, releaseOffset } from './swipe';

export { ACTIVE_OFFSET_X, dragOffset, ITEM_HEIGHT, OptionType, releaseOffset } from './swipe';

export type SwappableItemProps = {
  /** The row's content. */
  item: ReactNode;
  /** Options from left to right, uncovered at the row's right end. */
  options: SwipeOption[];
  onPress?: () => void;
};

/** A row dragged to the left to uncover square option buttons at its right end. */
export function SwappableItem({ item, options, onPress }: SwappableItemProps) {
  const { width } = useWindowDimensions();
  const translateX = useSharedValue(0);
  const startX = useSharedValue(0);
  const optionsWidth = options.length * ITEM_HEIGHT;

  const pan = Gesture.Pan()
    .withTestId('swappable-item-pan')
    .activeOffsetX(ACTIVE_OFFSET_X)
    .onStart(() => {
      startX.set(translateX.get());
    })
    .onUpdate((event) => {
      translateX.set(dragOffset(startX.get(), event.translationX));
    })
    .onEnd(() => {
      translateX.set(withTiming(releaseOffset(translateX.get(), optionsWidth)));
    });

  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));
  // Fills exactly the strip the content has uncovered.
  const backdropStyle = useAnimatedStyle(() => ({ transform: [{ translateX: width + translateX.get() }] }));

  const layers = (
    <>
      <Animated.View style={[styles.optionsBackdrop, { width }, backdropStyle]} />
      <View style={[styles.options, { width }]} pointerEvents="box-none">
        {options.map((option, index) => (
          <SwappableOption
            key={option.id}
            option={option}
            onPress={option.onPress}
            index={index}
            translateX={translateX}
            size={ITEM_HEIGHT}
            optionsWidth={optionsWidth}
          />
        ))}
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.content, contentStyle]} testID="swappable-item-content">
          {item}
        </Animated.View>
      </GestureDetector>
    </>
  );

  if (!onPress) return <View style={styles.row}>{layers}</View>;
  return (
    <Pressable style={styles.row} onPress={onPress} testID="swappable-item">
      {layers}
    </Pressable>
  );
}
