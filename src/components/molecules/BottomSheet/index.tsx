/*
 * Shows its children in a transparent modal whose body slides between snap points. `open()` makes
 * the modal visible, the body's layout event supplies a height, the height gives the snap points,
 * and an effect then slides the body to the open one. The shared `position` links the parts: the
 * pan and the animations write it, while the backdrop, the plain body's transform and the closing
 * check read it. However the sheet is closed, `visible` turns false only once the body reaches the
 * closed point.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { BackHandler, Dimensions, Modal, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { BottomSheetBackground } from '@/components/atoms/BottomSheetBackground';
import { BottomSheetIndicator } from '@/components/atoms/BottomSheetIndicator';
import { useKeyboard } from '@/hooks/useKeyboard';
import type { BottomSheetHandle } from '@/types';

import { styles } from './styles';
import { computeSnapPoints, defaultOpenIndex, openPoint } from './snapPoints';
import { usePanToSnap } from './usePanToSnap';

export { BottomSheetBackground, BottomSheetBackgroundStyles } from '@/components/atoms/BottomSheetBackground';
export {
  BottomSheetIndicator,
  INDICATOR_HEIGHT,
  INDICATOR_MARGIN_TOP,
} from '@/components/atoms/BottomSheetIndicator';
export { useKeyboard } from '@/hooks/useKeyboard';
export { computeSnapPoints } from './snapPoints';

export const ANIMATION_DURATION = 350;
/** In the scrollable form the list scrolls until the finger has travelled this far. */
const SCROLLABLE_PAN_OFFSET = 10;

/**
 * A function and its single argument, kept apart because the animation callback runs on the UI
 * thread and must hand both to `scheduleOnRN` to get back to the React thread.
 */
type OnFinish<T> = { fn: (args: T) => void; args: T };

export type BottomSheetProps = {
  children?: ReactNode;
  /**
   * Turns off dragging only; the back button and the backdrop work as before.
   */
  panDisabled?: boolean;
  /**
   * Has no effect together with `scrollable`, where a press on the backdrop closes the sheet
   * regardless.
   */
  dismissOnPressOutside?: boolean;
  /**
   * Puts the children in a ScrollView, inside a body that reaches from half the screen height to
   * the bottom.
   */
  scrollable?: boolean;
  ref?: Ref<BottomSheetHandle>;
};

/** The app's sheet: slides up over a blurred backdrop and rests on snap points worked out from its height. */
export function BottomSheet({
  children,
  panDisabled = false,
  dismissOnPressOutside = true,
  scrollable = false,
  ref,
}: BottomSheetProps) {
  const { height: frameHeight } = useSafeAreaFrame();
  const { keyboardHeight } = useKeyboard();
  const [visible, setVisible] = useState(false);
  // Zero means not measured yet, which holds back both the backdrop and the first slide. The value
  // is kept after closing, so a second opening can slide at once.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [requestedIndex, setRequestedIndex] = useState<number>();
  // Set between hidden() and the next open(), so content changes while sliding out don't reopen the sheet.
  const closing = useRef(false);

  // The memo keeps the same array between renders. The settling effect depends on it, and a new
  // array each time would restart the slide on every render.
  const snapPoints = useMemo(
    () => computeSnapPoints(measuredHeight, frameHeight),
    [measuredHeight, frameHeight],
  );
  const closedPoint = snapPoints[snapPoints.length - 1];
  const defaultPoint = snapPoints[defaultOpenIndex(snapPoints)];
  const backdropPoints = useMemo<[number, number]>(
    () => [defaultPoint, closedPoint],
    [defaultPoint, closedPoint],
  );

  // The frame height is the closed point whatever the body measures, so the body starts out of
  // view.
  const position = useSharedValue(frameHeight);

  const animateTo = useCallback(
    <T,>(point: number, onFinish?: OnFinish<T>) => {
      'worklet';
      position.set(
        withTiming(point, { duration: ANIMATION_DURATION }, (finished) => {
          // `finished` is false when a newer animation or a drag replaces this one, so an
          // interrupted slide-out doesn't hide the sheet.
          if (finished && onFinish) scheduleOnRN(onFinish.fn, onFinish.args);
        }),
      );
    },
    [position],
  );

  // `visible` stays true until the slide ends, because turning it off here would remove the
  // content before it had moved.
  const hidden = useCallback(() => {
    closing.current = true;
    animateTo(closedPoint, { fn: setVisible, args: false });
  }, [animateTo, closedPoint]);

  useImperativeHandle(
    ref,
    () => ({
      open: (index?: number) => {
        const wasClosing = closing.current;
        closing.current = false;
        setRequestedIndex(index);
        setVisible(true);
        // Still on screen while sliding out: `visible` does not change, so turn the slide around here; the
        // slide-out's end then never runs.
        if (wasClosing && visible && measuredHeight > 0) animateTo(openPoint(snapPoints, index));
      },
      hidden,
    }),
    [hidden, visible, measuredHeight, snapPoints, animateTo],
  );

  // Settle on the open point once measured, and again whenever the body or the frame changes size.
  useEffect(() => {
    // Reading `closing` matters when the content resizes during a slide-out: the new snap points
    // run this effect again, and it would pull the sheet back up.
    if (!visible || measuredHeight <= 0 || closing.current) return;
    animateTo(openPoint(snapPoints, requestedIndex));
  }, [visible, measuredHeight, snapPoints, requestedIndex, animateTo]);

  // A drag that ends on the closed point closes the sheet.
  useAnimatedReaction(
    () => position.get(),
    (current, previous) => {
      // The position starts on the closed point, so only a move onto it counts, not merely being
      // there. Exact equality works because drags are clamped to that point and the animation ends
      // precisely on its target.
      if (previous !== null && current !== previous && current === closedPoint)
        scheduleOnRN(setVisible, false);
    },
    [closedPoint],
  );

  // Serves both the hardware back listener and the modal's close request. False means the press
  // was not used, which is the answer while the body still lies at the closed point.
  const handleBackPress = useCallback(() => {
    if (position.get() === closedPoint) return false;
    hidden();
    return true;
  }, [position, closedPoint, hidden]);

  // Subscribes only while visible, and swaps the listener when the handler changes, so an old
  // closed point is never compared.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, [visible, handleBackPress]);

  // The height includes the keyboard padding, so the keyboard raises the sheet through the
  // ordinary path: in a frame of 800, going from 300 to 600 moves the open point from 500 to 200.
  // Sliding is a transform and causes no layout event.
  const onLayout = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);

  const pan = usePanToSnap({
    position,
    snapPoints,
    animateTo,
    enabled: !panDisabled,
    activeOffsetY: scrollable ? [-SCROLLABLE_PAN_OFFSET, SCROLLABLE_PAN_OFFSET] : [0, 0],
    testID: 'bottom-sheet-pan',
  });

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: position.get() }] }));

  // The scrollable form can always be closed from the backdrop.
  const backdropPress = scrollable || dismissOnPressOutside ? hidden : undefined;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={handleBackPress}
    >
      <GestureHandlerRootView style={styles.root}>
        {measuredHeight > 0 && (
          <BottomSheetBackground translateY={position} snapPoints={backdropPoints} onPress={backdropPress} />
        )}
        {scrollable ? (
          <Animated.View
            style={[styles.body, styles.scrollableBody, { top: Dimensions.get('screen').height / 2 }]}
            onLayout={onLayout}
            testID="bottom-sheet-body"
          >
            <BottomSheetIndicator />
            <GestureDetector gesture={pan}>
              <ScrollView style={styles.scrollableList}>{children}</ScrollView>
            </GestureDetector>
          </Animated.View>
        ) : (
          <GestureDetector gesture={pan}>
            <Animated.View
              style={[styles.body, { paddingBottom: keyboardHeight }, slideStyle]}
              onLayout={onLayout}
              testID="bottom-sheet-body"
            >
              <BottomSheetIndicator />
              {children}
            </Animated.View>
          </GestureDetector>
        )}
      </GestureHandlerRootView>
    </Modal>
  );
}
