import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { restingSlot, slotPosition, slotWindow } from '@/utils/carousel';

export type CarouselProps = {
  /** How many slots the carousel holds; only those near the centre are mounted. */
  count: number;
  slotWidth: number;
  /** The carousel's position in slots, kept on the animation side. */
  position: SharedValue<number>;
  /** The slot brought to the centre when the scroll area is laid out; absent while not known yet. */
  initialIndex?: number;
  /** Called when the carousel comes to rest, with the centred slot. */
  onRest: (slot: number) => void;
  renderSlot: (index: number) => ReactNode;
  /** Laid over the scroll content (an add tile) or standing in for the slots (an empty state). */
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type CoreProps = CarouselProps & {
  scrollRef: AnimatedRef<Animated.ScrollView>;
  /** What the platform adds to the scroll area: its rest and input handlers. */
  platformProps?: Partial<ScrollViewProps>;
};

/** The slots mounted around the centred one; moves when another slot comes to the centre, not on every frame. */
export function useSlotWindow(position: SharedValue<number>, count: number, start = 0) {
  const [centre, setCentre] = useState(start);
  useAnimatedReaction(
    () => restingSlot(position.get()),
    (slot, previous) => {
      if (previous !== null && slot !== previous) scheduleOnRN(setCentre, slot);
    },
  );
  return slotWindow(centre, count);
}

/** A horizontal scroll area snapping every slot, drawing only the slots near the centre. */
export function CarouselScroll({
  count,
  slotWidth,
  position,
  initialIndex,
  renderSlot,
  children,
  contentContainerStyle,
  testID,
  scrollRef,
  platformProps,
}: CoreProps) {
  const { first, last } = useSlotWindow(position, count, initialIndex ?? 0);
  const laidOut = useRef(false);
  const placed = useRef(false);

  const place = () => {
    if (initialIndex === undefined || placed.current) return;
    placed.current = true;
    if (initialIndex > 0) scrollRef.current?.scrollTo({ x: slotWidth * initialIndex, animated: false });
  };
  const onLayout = () => {
    laidOut.current = true;
    // Every layout brings the stored slot back; a selection made by scrolling never jumps.
    placed.current = false;
    place();
  };
  // The stored index may come in after the first layout; once placed, selections leave the scroll alone.
  useEffect(() => {
    if (laidOut.current) place();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialIndex]);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      position.set(slotPosition(event.contentOffset.x, slotWidth));
    },
  });

  const slots: ReactNode[] = [];
  for (let index = first; index <= last; index += 1) slots.push(renderSlot(index));

  return (
    <Animated.ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      snapToInterval={slotWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      {...platformProps}
    >
      {count > 0 && <View style={{ width: slotWidth * first }} />}
      {slots}
      {count > 0 && <View style={{ width: slotWidth * (count - 1 - last) }} />}
      {children}
    </Animated.ScrollView>
  );
}
