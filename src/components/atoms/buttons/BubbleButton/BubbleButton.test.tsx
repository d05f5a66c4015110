/*
 * Checks the ripple button at three levels: its exported constants, the pure shape function, and
 * the rendered rings. The timing test feeds the expected progress to bubbleShape and compares the
 * result with the animated style, so it depends on the shape cases holding. Fake timers stand in
 * for the animation clock throughout.
 */
import { act, fireEvent, renderWithProviders, screen } from '../../../../../test/render';
import { Loader } from '@/components/atoms/Loader';
import { palette } from '@/theme';

import {
  BORDER_SIZE,
  BUBBLES,
  BubbleButton,
  DELAY,
  LARGE_SIZE,
  RIPPLE_PERIOD,
  SMALL_SIZE,
  bubbleShape,
} from '.';

/**
 * Returns the ring's element, not its style; the matchers read the style from it.
 */
const ringStyle = (index: number) => screen.getByTestId(`bubble-${index}`);

describe('BubbleButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('exports its geometry', () => {
    expect({ BUBBLES, SMALL_SIZE, LARGE_SIZE, DELAY, BORDER_SIZE, RIPPLE_PERIOD }).toEqual({
      BUBBLES: [0, 1, 2, 3, 4],
      SMALL_SIZE: 75,
      LARGE_SIZE: 200,
      DELAY: 1500,
      BORDER_SIZE: 3,
      RIPPLE_PERIOD: 6000,
    });
  });

  // The middle row is a ring one sixth of the way: size 75 + 125 / 6, about 95.83, border 3 × 5/6
  // = 2.5. The last row ends with no border and no opacity, so a ring has vanished before it
  // starts again.
  it.each([
    [0, { size: 75, borderWidth: 3, opacity: 1 }],
    [1 / 6, { size: 75 + 125 / 6, borderWidth: 2.5, opacity: 5 / 6 }],
    [1, { size: 200, borderWidth: 0, opacity: 0 }],
  ])('a ring at progress %f', (p, shape) => {
    const actual = bubbleShape(p);
    expect(actual.size).toBeCloseTo(shape.size);
    expect(actual.borderWidth).toBeCloseTo(shape.borderWidth);
    expect(actual.opacity).toBeCloseTo(shape.opacity);
  });

  it('1 s after it is shown ring 1 has grown while rings 2 to 4 rest under ring 0', () => {
    renderWithProviders(<BubbleButton enabled />);
    act(() => jest.advanceTimersByTime(1000));
    // Ring 1 has a delay of (1 - 1) × 1500 = 0, so 1000 ms of the 6000 ms period puts it at 1/6.
    const ring1 = bubbleShape(1 / 6);
    expect(ringStyle(1)).toHaveAnimatedStyle({
      width: ring1.size,
      borderWidth: ring1.borderWidth,
      opacity: ring1.opacity,
    });
    // Ring 0 never animates, and rings 2, 3 and 4 wait 1500, 3000 and 4500 ms, so at 1000 ms all
    // four still have the resting shape.
    for (const index of [0, 2, 3, 4]) {
      expect(ringStyle(index)).toHaveAnimatedStyle({ width: 75, height: 75, borderWidth: 3, opacity: 1 });
    }
  });

  it('not enabled: dimmed, no glow, taps ignored', () => {
    const onPress = jest.fn();
    // Leaving out `enabled` is the case under test: it defaults to false.
    renderWithProviders(<BubbleButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('bubble-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('ENTER')).toHaveStyle({ color: 'rgba(49,185,255,0.4)', fontSize: 12 });
    expect(ringStyle(0)).toHaveStyle({ borderColor: 'rgba(49,185,255,0.4)' });
    BUBBLES.forEach((i) => expect(ringStyle(i)).not.toHaveStyle({ boxShadow: expect.anything() }));
  });

  it('enabled and loading: a 75 spinner in the centre, glow on, taps still reach onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<BubbleButton enabled isLoading onPress={onPress} />);
    expect(screen.queryByText('ENTER')).toBeNull();
    expect(screen.UNSAFE_getByType(Loader).props.style).toMatchObject({ width: 75, height: 75 });
    // A substring match is enough because the style also holds an inset shadow after this outer
    // one.
    BUBBLES.forEach((i) => expect(ringStyle(i)).toHaveStyle({ boxShadow: expect.stringContaining(`0px 0px 10px 0px ${palette.app}`) }));
    fireEvent.press(screen.getByTestId('bubble-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
