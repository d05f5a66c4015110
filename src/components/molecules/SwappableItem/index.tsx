import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { SwappableOption } from '@/components/atoms/SwappableOption';
import { theme } from '@/theme';
import type { SwipeOption } from '@/types';

import { styles } from './styles';
import { ACTIVE_OFFSET_X, collapsedHeight, dragOffset, ITEM_HEIGHT, releaseOffset } from './swipe';

export {
  ACTIVE_OFFSET_X,
  collapsedHeight,
  dragOffset,
  ITEM_HEIGHT,
  OptionType,
  releaseOffset,
} from './swipe';

export type SwappableItemProps = {
  /** The row's content. */
  item: ReactNode;
  /** Options from left to right, uncovered at the row's right end. */
  options: SwipeOption[];
  onPress?: () => void;
  onLongPress?: () => void;
  /** The row's swipe offset, when the owner needs to read or set it; otherwise the row keeps its own. */
  translateX?: SharedValue<number>;
  /** A removal in progress: 0 for a whole row, minus the window width for a removed one. */
  collapse?: SharedValue<number>;
  /** Background of the content. */
  backgroundColor?: string;
  testID?: string;
};

const { palette, spacing } = theme;

/** A row dragged to the left to uncover square option buttons at its right end. */
export function SwappableItem({
  item,
  options,
  onPress,
  onLongPress,
  translateX: ownerOffset,
  collapse: ownerCollapse,
  backgroundColor = 'transparent',
  testID,
}: SwappableItemProps) {
  const { width } = useWindowDimensions();
  const ownOffset = useSharedValue(0);
  const ownCollapse = useSharedValue(0);
  const translateX = ownerOffset ?? ownOffset;
  const collapse = ownerCollapse ?? ownCollapse;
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

  // A row being removed shrinks to nothing, margins included, and shows red until it is gone.
  const rowStyle = useAnimatedStyle(() => {
    const height = collapsedHeight(collapse.get(), width);
    return { height, marginVertical: (spacing * height) / ITEM_HEIGHT };
  });
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }],
    backgroundColor: collapse.get() < 0 ? palette.red : backgroundColor,
  }));
  // Fills exactly the strip the content has uncovered.
  const backdropStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: width + translateX.get() }],
    backgroundColor: collapse.get() < 0 ? palette.red : palette.backgroundSecondary,
  }));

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

  return (
    <Animated.View style={[styles.row, rowStyle]} testID={testID}>
      {onPress || onLongPress ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          onLongPress={onLongPress}
          testID="swappable-item"
        >
          {layers}
        </Pressable>
      ) : (
        layers
      )}
    </Animated.View>
  );
}
