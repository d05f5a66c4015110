import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { dragPosition, releasePoint } from './snapPoints';

type PanToSnapOptions = {
  position: SharedValue<number>;
  snapPoints: readonly number[];
  animateTo: (point: number) => void;
  enabled: boolean;
  /** Vertical travel, up and down, before the pan takes over. */
  activeOffsetY: [number, number];
  testID: string;
};

/** A pan that drags the body with the finger and, on release, settles it on one of the snap points. */
export function usePanToSnap({
  position,
  snapPoints,
  animateTo,
  enabled,
  activeOffsetY,
  testID,
}: PanToSnapOptions) {
  const start = useSharedValue(0);
  return Gesture.Pan()
    .withTestId(testID)
    .enabled(enabled)
    .activeOffsetY(activeOffsetY)
    .onStart(() => {
      start.set(position.get());
    })
    .onUpdate((event) => {
      position.set(dragPosition(start.get(), event.translationY, snapPoints));
    })
    .onEnd((event) => {
      animateTo(releasePoint(position.get(), event.velocityY, snapPoints));
    });
}
