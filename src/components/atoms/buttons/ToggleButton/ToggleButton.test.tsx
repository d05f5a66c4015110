/*
 * Tests the two-segment switch on two levels: the pure geometry and press plan with plain numbers,
 * then the rendered component under fake timers. The component cases step the clock to separate
 * the pause before a first slide from the slide itself.
 */
import { act, fireEvent, renderWithProviders, screen } from '../../../../../test/render';

import { ENTRY_DELAY, ToggleButton, UNSELECTED, indicatorShape, pressPlan } from '.';

const BUTTONS = [
  { id: 'temporary', title: 'Temporary' },
  { id: 'permanent', title: 'Permanent' },
] as const;
const WIDTH = 300;

// At width 300 a segment is 150 wide, so p = 0.5 gives 0.5 * 150 - 0.5 = 74.5 and splits the
// corner radius of 23 into 11.5 on each side. At 2.5 the left radius would be -34.5 and is held at
// 0.
describe('indicatorShape', () => {
  it.each([
    [UNSELECTED, { left: 0, opacity: 0, leftRadius: 0, rightRadius: 0 }],
    [0, { left: 0, opacity: 1, leftRadius: 23, rightRadius: 0 }],
    [0.5, { left: 74.5, opacity: 1, leftRadius: 11.5, rightRadius: 11.5 }],
    [1, { left: 149, opacity: 1, leftRadius: 0, rightRadius: 23 }],
    [2.5, { left: 372.5, opacity: 1, leftRadius: 0, rightRadius: 57.5 }],
  ])('at p = %f', (p, shape) => {
    expect(indicatorShape(p, WIDTH)).toEqual(shape);
  });

  // Just one of the four combinations pauses: nothing chosen yet and a segment other than the
  // first.
  it.each([
    [false, 0, { startAt: undefined, delay: 0 }],
    [false, 1, { startAt: 2.5, delay: 100 }],
    [true, 0, { startAt: undefined, delay: 0 }],
    [true, 1, { startAt: undefined, delay: 0 }],
  ])('press plan with a selection %s on segment %i', (hasSelection, index, plan) => {
    expect(pressPlan(hasSelection, index)).toEqual(plan);
  });
});

describe('ToggleButton', () => {
  // The pause is a `setTimeout`, so the clock must be faked before each render and restored
  // afterwards for other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const indicator = () => screen.getByTestId('toggle-button-indicator');

  it('draws nothing selected until pressed; the first press on the first segment reports at once', () => {
    const onPress = jest.fn();
    renderWithProviders(<ToggleButton buttons={BUTTONS} width={WIDTH} onPress={onPress} />);
    expect(indicator()).toHaveAnimatedStyle({ opacity: 0 });
    // The width is half of 300 plus 1.
    expect(indicator()).toHaveStyle({ width: 151, height: 46 });

    fireEvent.press(screen.getByTestId('toggle-button-temporary'));
    expect(onPress).toHaveBeenCalledWith('temporary');
    // 400 ms outlasts the default `withTiming` duration of 300 ms, so the indicator has come to
    // rest.
    act(() => jest.advanceTimersByTime(400));
    expect(indicator()).toHaveAnimatedStyle({ left: 0, opacity: 1, borderTopLeftRadius: 23 });
  });

  it('the first press on the second segment slides in from the right and reports 100 ms later', () => {
    const onPress = jest.fn();
    renderWithProviders(<ToggleButton buttons={BUTTONS} width={WIDTH} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('toggle-button-permanent'));
    // One millisecond before the pause ends the indicator is still parked at 2.5 * 150 - 2.5 =
    // 372.5, and nothing has been reported.
    act(() => jest.advanceTimersByTime(ENTRY_DELAY - 1));
    expect(onPress).not.toHaveBeenCalled();
    expect(indicator()).toHaveAnimatedStyle({ left: 372.5, opacity: 1 });
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledWith('permanent');
    act(() => jest.advanceTimersByTime(400));
    expect(indicator()).toHaveAnimatedStyle({ left: 149, borderTopRightRadius: 23, borderTopLeftRadius: 0 });

    // Once something is chosen, later presses move at once.
    fireEvent.press(screen.getByTestId('toggle-button-temporary'));
    expect(onPress).toHaveBeenLastCalledWith('temporary');
  });

  it('a preset value shows within 1 ms; disabled it is dimmed and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ToggleButton buttons={BUTTONS} width={WIDTH} value="permanent" disabled onPress={onPress} />,
    );
    // The preset also arrives through an animation, though a 1 ms one, so the clock has to move
    // before its position can be read.
    act(() => jest.advanceTimersByTime(20));
    expect(indicator()).toHaveAnimatedStyle({ left: 149, opacity: 1 });
    expect(screen.getByTestId('toggle-button')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('toggle-button-temporary'));
    act(() => jest.advanceTimersByTime(ENTRY_DELAY));
    expect(onPress).not.toHaveBeenCalled();
  });
});
