import { useEffect, useRef } from 'react';
import Animated, { useAnimatedReaction, useAnimatedRef } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '@/hooks/useLatest';
import { webSettle } from '@/utils/carousel';

import { CarouselScroll, type CarouselProps } from './CarouselScroll';

export { useSlotWindow, type CarouselProps } from './CarouselScroll';

// The browser's scroll view neither snaps by interval nor reports the end of momentum: a pause in its scroll
// events stands for the rest, and the nearest slot is then brought to the centre.
const REST_DELAY = 150;

/** The snapping carousel in the browser: wheel, touch and pointer scrolls come to rest on the nearest slot. */
export function Carousel(props: CarouselProps) {
  const { position, onRest, slotWidth } = props;
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const onRestRef = useLatest(onRest);
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Laying out and jumping to the stored slot scroll too: only a scroll the user started ends in a selection.
  const userScrolling = useRef(false);
  const onUserInput = () => {
    userScrolling.current = true;
  };

  const noteScroll = () => {
    if (!userScrolling.current) return;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const { slot, move } = webSettle(position.get(), slotWidth);
      if (move) scrollRef.current?.scrollTo({ x: slot * slotWidth, animated: true });
      userScrolling.current = false;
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

  // The browser's wheel event, which React Native's types do not name.
  const wheel: object = { onWheel: onUserInput };
  return (
    <CarouselScroll
      {...props}
      scrollRef={scrollRef}
      platformProps={{ onPointerDown: onUserInput, onTouchStart: onUserInput, ...wheel }}
    />
  );
}
