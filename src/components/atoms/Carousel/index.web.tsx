import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '@/hooks/useLatest';
import { releaseSlot, webSettle } from '@/utils/carousel';

import { CarouselScroll, type CarouselProps } from './CarouselScroll';

export { useSlotWindow, type CarouselProps } from './CarouselScroll';

// The browser's scroll view neither snaps by interval nor reports the end of momentum: a pause in its scroll
// events stands for the rest, and the nearest slot is then brought to the centre.
const REST_DELAY = 150;
// A horizontal move this long starts a drag of the carousel; a vertical one this long leaves it to the page.
const DRAG_START = 8;
const DRAG_FAIL = 12;

/**
 * The snapping carousel in the browser. Wheel and pointer scrolls come to rest on the nearest slot. A finger drags
 * it through a pan gesture rather than the browser's own touch scrolling, whose fling would carry it past several
 * slots: on release it goes on to one slot at most.
 */
export function Carousel(props: CarouselProps) {
  const { position, onRest, slotWidth, count } = props;
  const scrollArea = useAnimatedRef<Animated.ScrollView>();
  const onRestRef = useLatest(onRest);
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Laying out and jumping to the stored slot scroll too: only a scroll the user started ends in a selection.
  const userScrolling = useSharedValue(false);
  const onUserInput = () => userScrolling.set(true);

  const noteScroll = () => {
    if (!userScrolling.get()) return;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const { slot, move } = webSettle(position.get(), slotWidth);
      if (move) scrollArea.current?.scrollTo({ x: slot * slotWidth, animated: true });
      userScrolling.set(false);
      onRestRef.current(slot);
    }, REST_DELAY);
  };
  useEffect(() => () => clearTimeout(rest.current), []);

  useAnimatedReaction(
    () => position.get(),
    (now, previous) => {
      if (previous !== null && now !== previous) scheduleOnRN(noteScroll);
    },
  );

  const dragFrom = useSharedValue(0);
  const drag = Gesture.Pan()
    .activeOffsetX([-DRAG_START, DRAG_START])
    .failOffsetY([-DRAG_FAIL, DRAG_FAIL])
    .onStart(() => {
      userScrolling.set(true);
      dragFrom.set(position.get() * slotWidth);
    })
    .onUpdate((event) => {
      scrollTo(scrollArea, dragFrom.get() - event.translationX, 0, false);
    })
    .onEnd((event) => {
      const slot = releaseSlot(position.get(), -event.velocityX / slotWidth, count);
      scrollTo(scrollArea, slot * slotWidth, 0, true);
    });

  // The browser's wheel event and touch-action, which React Native's types do not name. A finger's sideways move
  // is the drag's alone: the browser pans only up and down.
  const wheel: object = { onWheel: onUserInput };
  const touchAction: object = { touchAction: 'pan-y' };
  return (
    <GestureDetector gesture={drag} touchAction="pan-y">
      <View>
        <CarouselScroll
          {...props}
          scrollRef={scrollArea}
          platformProps={{ onPointerDown: onUserInput, style: touchAction, ...wheel }}
        />
      </View>
    </GestureDetector>
  );
}
