/*
 * Pins three things: how far closed thumbnails are tucked towards the toggle, which map types each
 * platform offers, and how the selector opens and closes. The last runs on fake timers and reads a
 * thumbnail's opacity as the sign of open or closed.
 */
import { Platform } from 'react-native';

import { closedShift } from '@/components/atoms/buttons/MapTypeButton';

import { act, fireEvent, render, screen } from '../../../../test/render';

import { MapType } from '.';

describe('closedShift', () => {
  // Each step nearer the toggle takes off 46, as in 156, 110, 64. The shift follows the distance
  // from the last thumbnail, so index 0 of 2 and index 1 of 3 both give 110.
  it.each([
    [0, 3, 156],
    [1, 3, 110],
    [2, 3, 64],
    [0, 2, 110],
    [1, 2, 64],
  ])('thumbnail %i of %i is tucked %i to the right', (index, size, shift) => {
    expect(closedShift(index, size)).toBe(shift);
  });
});

describe('MAP_TYPES', () => {
  it.each([
    ['ios', ['standard', 'satellite']],
    ['android', ['standard', 'satellite', 'terrain']],
  ] as const)('on %s offers %p', (os, types) => {
    // MAP_TYPES is worked out once, when its module loads, so the platform is replaced first and
    // the module then required afresh in a registry of its own.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per platform */
      jest.replaceProperty(require('react-native').Platform as typeof Platform, 'OS', os);
      expect(require('.').MAP_TYPES).toEqual(types);
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  });
});

describe('MapType', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with the toggle, closes again on a second press, and a thumbnail picks its type and closes', () => {
    const setMapType = jest.fn();
    render(<MapType mapType="standard" setMapType={setMapType} />);
    const row = () => screen.getByTestId('map-type-satellite-thumbnail');
    expect(screen.getByTestId('map-type-standard')).toBeSelected();
    expect(row()).toHaveAnimatedStyle({ opacity: 0 });

    fireEvent.press(screen.getByTestId('map-type-toggle'));
    // As long as ANIMATION_TIMING, so the slide has reached its end before the opacity is read.
    act(() => jest.advanceTimersByTime(500));
    expect(row()).toHaveAnimatedStyle({ opacity: 1 });

    fireEvent.press(screen.getByTestId('map-type-toggle'));
    act(() => jest.advanceTimersByTime(500));
    expect(row()).toHaveAnimatedStyle({ opacity: 0 });

    fireEvent.press(screen.getByTestId('map-type-toggle'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('map-type-satellite'));
    expect(setMapType).toHaveBeenCalledWith('satellite');
    // Closing after a choice uses withTiming's default duration of 300 ms, which this also covers.
    act(() => jest.advanceTimersByTime(500));
    expect(row()).toHaveAnimatedStyle({ opacity: 0 });
  });
});
