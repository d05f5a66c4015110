import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { restingSlot } from '@/utils/carousel';

import { CarouselScroll, type CarouselProps } from './CarouselScroll';

export { useSlotWindow, type CarouselProps } from './CarouselScroll';

/** The snapping carousel on the phones: the scroll area snaps by itself and reports the end of its momentum. */
export function Carousel(props: CarouselProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const { position, onRest } = props;
  return (
    <CarouselScroll
      {...props}
      scrollRef={scrollRef}
      platformProps={{ onMomentumScrollEnd: () => onRest(restingSlot(position.get())) }}
    />
  );
}
