/*
 * Drives the lock slider through simulated pan gestures and checks both where the knob rests and
 * what onChange receives. renderButton mounts it on a track of fixed width, slide plays one whole
 * gesture, and knobAt reads the resulting offset. Tests that end in a spring must advance the fake
 * clock before reading the knob.
 */
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, renderWithProviders, screen } from '../../../../../test/render';

import { LockButton, type LockButtonHandle } from '.';

const WIDTH = 300;
/**
 * The track height of 60 (knob 46 plus two margins of 7) is taken off the width, leaving a travel
 * of 0 to 240.
 */
const END = WIDTH - 60;

function renderButton(initialValue: boolean) {
  const onChange = jest.fn();
  const ref = createRef<LockButtonHandle>();
  renderWithProviders(
    <LockButton
      ref={ref}
      onChange={onChange}
      initialValue={initialValue}
      width={WIDTH}
      leftText="Swipe to Lock"
      rightText="Swipe to Unlock"
      backgroundColor="#212325"
    />,
  );
  return { onChange, ref };
}

/**
 * The ACTIVE travel is sent twice because entering that state runs onStart, which only records the
 * knob's offset; the following event runs onUpdate, which moves it.
 */
async function slide(travel: number) {
  fireGestureHandler(getByGestureTestId('lock-button-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: travel },
    { state: State.ACTIVE, translationX: travel },
    { state: State.END, translationX: travel },
  ]);
  // Lets the report scheduled by the gesture's end arrive before the caller checks onChange.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const knobAt = (x: number) =>
  expect(screen.getByTestId('lock-button-knob')).toHaveAnimatedStyle({ transform: [{ translateX: x }] });

describe('LockButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives its pan a vertical threshold of 0 upwards and downwards, and a small horizontal one', () => {
    renderButton(false);
    const { config } = getByGestureTestId('lock-button-pan');
    // toEqual tells -0 from 0, and negating a threshold of 0 yields -0, hence the sign here.
    expect([config.activeOffsetYStart, config.activeOffsetYEnd]).toEqual([-0, 0]);
    expect([config.activeOffsetXStart, config.activeOffsetXEnd]).toEqual([-4, 4]);
  });

  it('starts at the end of its held state and reports a slide to the other end once', async () => {
    const unlocked = renderButton(false);
    knobAt(0);
    // Far more than the track allows: the position is clamped to exactly 240, which the release
    // needs to count as an end.
    await slide(1000);
    expect(unlocked.onChange.mock.calls).toEqual([[true]]);
    knobAt(END);
    // Already held at the end: another push that way reports nothing.
    await slide(50);
    expect(unlocked.onChange).toHaveBeenCalledTimes(1);
  });

  it('springs back without a report when let go short of the end', async () => {
    const { onChange } = renderButton(true);
    knobAt(END);
    // Stops at 240 - 239 = 1, a single unit before the start, so the release must return the knob
    // to 240.
    await slide(-(END - 1));
    act(() => jest.advanceTimersByTime(2000));
    expect(onChange).not.toHaveBeenCalled();
    knobAt(END);
  });

  it('restore() returns to the state before the slide, and restoring again keeps it there', async () => {
    const { onChange, ref } = renderButton(true);
    await slide(-1000);
    expect(onChange.mock.calls).toEqual([[false]]);
    knobAt(0);
    // The second pass proves that restore does not toggle: it writes the restored state back as
    // the one to return to, so the knob stays at 240.
    for (let time = 0; time < 2; time += 1) {
      act(() => ref.current?.restore());
      act(() => jest.advanceTimersByTime(2000));
      knobAt(END);
    }
    // The held state is locked again: a slide to the start is reported anew.
    await slide(-1000);
    expect(onChange.mock.calls).toEqual([[false], [false]]);
  });

  it('restore(state) puts the knob at that state whatever end it rests at', async () => {
    const { ref } = renderButton(false);
    act(() => ref.current?.restore(false));
    act(() => jest.advanceTimersByTime(2000));
    knobAt(0);
    // An explicit state wins over the remembered one, which is false at this point.
    act(() => ref.current?.restore(true));
    act(() => jest.advanceTimersByTime(2000));
    knobAt(END);
  });
});
