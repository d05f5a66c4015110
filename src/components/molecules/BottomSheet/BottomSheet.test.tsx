/*
 * Exercises the sheet through its ref handle, with fake timers driving the slides and a mocked
 * frame 800 high. Nothing lays the body out here, so tests open the sheet, send a layout event by
 * hand, and then advance the clock past the 350 ms slide before checking where the body rests.
 * Positions count down from the top: 800 is closed, and a body 300 high rests open at 500.
 */
import { createRef } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import type { BottomSheetHandle } from '@/types';

import { BottomSheet, type BottomSheetProps } from '.';

const FRAME_HEIGHT = 800;
// Gesture-handler hands re-rendered gesture callbacks over on a real setImmediate, which fake timers don't drive.
const realSetImmediate = setImmediate;
/**
 * Resolves in a later setImmediate than the one that hands the callbacks over, so awaiting it
 * before a drag makes the drag use the current snap points.
 */
const flushGestureUpdates = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));

/**
 * Leaves the sheet closed; the returned ref is how a test opens it. `ref` is barred from the props
 * so that a test can't replace this one.
 */
function renderSheet(props: Omit<BottomSheetProps, 'ref'> = {}) {
  const ref = createRef<BottomSheetHandle>();
  renderWithProviders(
    <BottomSheet ref={ref} {...props}>
      <Text>Content</Text>
    </BottomSheet>,
  );
  return ref;
}

const body = () => screen.getByTestId('bottom-sheet-body');
/**
 * The sheet reads only the height. It must be open first, because a closed sheet has no body in
 * the tree and the lookup would throw.
 */
const layout = (height: number) =>
  fireEvent(body(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const expectPosition = (translateY: number) =>
  expect(body()).toHaveAnimatedStyle({ transform: [{ translateY }] });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useSafeAreaFrame).mockReturnValue({ x: 0, y: 0, width: 400, height: FRAME_HEIGHT });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BottomSheet', () => {
  it('waits for a measurement, slides to the open point in 350 ms and slides out on hidden()', () => {
    const ref = renderSheet();
    expect(screen.queryByText('Content')).toBeNull();

    act(() => ref.current?.open());
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    // Unmeasured, the snap points are [800, 800], so the body waits just below the frame.
    expectPosition(FRAME_HEIGHT);

    layout(300);
    expect(screen.getByTestId('bottom-sheet-backdrop')).toBeOnTheScreen();
    // Half of the 350 ms slide, so the backdrop can't be fully opaque yet; the next 200 ms carry
    // the clock to 375, past the end.
    advance(175);
    expect(screen.getByTestId('bottom-sheet-backdrop')).not.toHaveAnimatedStyle({ opacity: 1 });
    advance(200);
    expectPosition(500);
    expect(screen.getByTestId('bottom-sheet-backdrop')).toHaveAnimatedStyle({
      opacity: 1,
      pointerEvents: 'auto',
    });

    act(() => ref.current?.hidden());
    // At 200 ms the slide-out is still running and the content must stay mounted; only its end,
    // before 400 ms, takes the content away.
    advance(200);
    expect(screen.getByText('Content')).toBeOnTheScreen();
    advance(200);
    expect(screen.queryByText('Content')).toBeNull();
  });

  // 1000 is more than 800, so there are three points: 62, 0.3 * 800 = 240, and 800. No index picks
  // the open point next to the closed one, 240; index 0 picks 62.
  it.each([
    ['the default point', undefined, 240],
    ['the expanded point', 0, 62],
  ])('a body taller than the frame opens at %s', (_, index, expected) => {
    const ref = renderSheet();
    act(() => ref.current?.open(index));
    layout(1000);
    advance(400);
    expectPosition(expected);
  });

  it('slides in at once on a second opening, without a new measurement', () => {
    const ref = renderSheet();
    act(() => ref.current?.open());
    layout(300);
    advance(400);
    act(() => ref.current?.hidden());
    advance(400);

    // The height of 300 outlives the closing, so turning visible is enough to start the slide to
    // 800 - 300 = 500.
    act(() => ref.current?.open());
    advance(400);
    expectPosition(500);
  });

  it.each([100, 300])('opens again when open() comes %i ms into the slide-out', (elapsed) => {
    const ref = renderSheet();
    act(() => ref.current?.open());
    layout(300);
    advance(400);

    act(() => ref.current?.hidden());
    advance(elapsed);
    act(() => ref.current?.open());
    // Well past the end of both slides: if the interrupted slide-out could still finish, it would
    // have hidden the content by now.
    advance(1000);
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expectPosition(500);
  });

  it('rises above the keyboard and sinks back when it hides', () => {
    const ref = renderSheet();
    act(() => ref.current?.open());
    layout(300);
    advance(400);

    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(body()).toHaveStyle({ paddingBottom: 300 });
    // Stands for the 300 of content plus the 300 of keyboard padding, which moves the open point
    // to 800 - 600 = 200.
    layout(600);
    advance(400);
    expectPosition(200);

    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(body()).toHaveStyle({ paddingBottom: 0 });
    layout(300);
    advance(400);
    expectPosition(500);
  });

  it('does not reopen when the content shrinks while it slides out', () => {
    const ref = renderSheet();
    act(() => ref.current?.open());
    layout(600);
    advance(400);

    act(() => ref.current?.hidden());
    // The smaller height gives new snap points, which would normally send the body to 500. The
    // sheet has to ignore them while it is closing.
    layout(300);
    advance(400);
    expect(screen.queryByText('Content')).toBeNull();
  });

  describe('backdrop', () => {
    // Returns with the slide only started, so each test picks its own moment: 100 ms for a fading
    // backdrop, 400 ms for a shown one.
    const openSheet = (props: Omit<BottomSheetProps, 'ref'> = {}) => {
      const ref = renderSheet(props);
      act(() => ref.current?.open());
      layout(300);
      return ref;
    };
    const pressBackdrop = () =>
      fireEvent(screen.getByTestId('bottom-sheet-backdrop-press'), 'responderGrant');

    // The last row shows that `scrollable` overrides `dismissOnPressOutside`: the tap closes the
    // sheet even though dismissing is turned off.
    it.each([
      ['plain, dismissing', {}, true],
      ['plain, not dismissing', { dismissOnPressOutside: false }, false],
      ['scrollable, not dismissing', { scrollable: true, dismissOnPressOutside: false }, true],
    ])('%s: a tap on the fully shown backdrop closes: %p', (_, props, closes) => {
      openSheet(props);
      advance(400);
      pressBackdrop();
      advance(400);
      expect(screen.queryByText('Content') === null).toBe(closes);
    });

    it('takes no touches while fading in', () => {
      openSheet();
      advance(100);
      expect(screen.getByTestId('bottom-sheet-backdrop')).toHaveAnimatedStyle({ pointerEvents: 'none' });
    });
  });

  describe('hardware back', () => {
    // Holds the handler registered last. The sheet subscribes again whenever its handler changes,
    // so this is the one that knows the current closed point.
    let backHandler: (() => boolean | null | undefined) | undefined;
    const remove = jest.fn();

    beforeEach(() => {
      backHandler = undefined;
      remove.mockClear();
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
        backHandler = handler;
        return { remove };
      });
    });

    it('closes an open sheet and lets the press through once it is closed', () => {
      const ref = renderSheet();
      expect(backHandler).toBeUndefined();

      act(() => ref.current?.open());
      layout(300);
      advance(400);
      let handled: boolean | null | undefined;
      act(() => {
        handled = backHandler?.();
      });
      // True tells the platform that the press was used, so it goes no further.
      expect(handled).toBe(true);
      advance(400);
      expect(screen.queryByText('Content')).toBeNull();
      expect(remove).toHaveBeenCalled();
    });

    it('is not handled while the body still lies at the closed point', () => {
      const ref = renderSheet();
      act(() => ref.current?.open());
      // With no layout sent, the position and the closed point are both 800, so the handler
      // declines the press and starts no slide-out.
      expect(backHandler?.()).toBe(false);
      expect(screen.getByText('Content')).toBeOnTheScreen();
    });
  });

  describe('pan', () => {
    it('a drag that settles on the closed point closes the sheet', async () => {
      const ref = renderSheet();
      act(() => ref.current?.open());
      layout(300);
      advance(400);
      await flushGestureUpdates();

      // The drag starts at 500 and ends at 750 with no speed. That is 50 from the closed point and
      // 250 from the open one, so the body settles on 800.
      fireGestureHandler(getByGestureTestId('bottom-sheet-pan'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: 250, velocityY: 0 },
        { state: State.END, translationY: 250, velocityY: 0 },
      ]);
      advance(400);
      expect(screen.queryByText('Content')).toBeNull();
    });

    it('a short drag settles back on the open point', async () => {
      const ref = renderSheet();
      act(() => ref.current?.open());
      layout(300);
      advance(400);
      await flushGestureUpdates();

      // Released at 600, the body is 100 from the open point and 200 from the closed one, so it
      // returns to 500.
      fireGestureHandler(getByGestureTestId('bottom-sheet-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: 100 },
        { state: State.END, translationY: 100, velocityY: 0 },
      ]);
      advance(400);
      expectPosition(500);
    });

    it('is disabled with panDisabled, while the back button still closes the sheet', () => {
      const ref = renderSheet({ panDisabled: true });
      act(() => ref.current?.open());
      layout(300);
      advance(400);
      expect(getByGestureTestId('bottom-sheet-pan').config.enabled).toBe(false);
      // The modal has no test ID, so it is found by a prop that only it is given. Its close
      // request runs the same handler as the hardware back button.
      act(() => screen.UNSAFE_getByProps({ statusBarTranslucent: true }).props.onRequestClose());
      advance(400);
      expect(screen.queryByText('Content')).toBeNull();
    });
  });
});
