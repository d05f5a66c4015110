/*
 * Drives the slider with simulated pan gestures and fake timers, then reads the shared radius, the
 * knob's style and the calls made on a mocked map. The configuration provider is mocked too, so a
 * test can set its own limits before rendering.
 */
import { useImperativeHandle, type Ref } from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';

import type { MapHandle } from '@/components/atoms/Map';
import { deltasForSpan } from '@/utils/geometry';

import { act, renderWithProviders, screen } from '../../../../test/render';

import { CircleSlider, SNAP_POINTS } from '.';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory use
 * outside variables only when they are named this way. The value is read at each `useConfig` call,
 * so reassigning it before a render takes effect.
 */
let mockLimits: { min_radius?: number; max_radius?: number } = { min_radius: 100, max_radius: 2000 };
jest.mock('@/providers/ConfigProvider', () => ({
  useConfig: () => ({ config: { app_config: { geofence: mockLimits } } }),
}));

const CENTRE = { latitude: 38.7, longitude: -9.1 };
const map = {
  current: { flyToRegion: jest.fn(), visibleBounds: jest.fn(), fitToPoints: jest.fn() } as MapHandle,
};

/**
 * A shared value must be created by a hook inside a component, so this host makes it and passes it
 * out through the ref.
 */
function Slider({ start, ref }: { start: number; ref: Ref<SharedValue<number>> }) {
  const radius = useSharedValue(start);
  useImperativeHandle(ref, () => radius, [radius]);
  return <CircleSlider radius={radius} mapRef={map} coordinate={CENTRE} />;
}

function renderSlider(start: number) {
  const ref: { current: SharedValue<number> | null } = { current: null };
  renderWithProviders(<Slider start={start} ref={ref} />);
  // 50 ms is more than the 20 ms the initial animation takes, so the radius has settled before the
  // first assertion.
  act(() => jest.advanceTimersByTime(50));
  return () => ref.current!.get();
}

/**
 * The first ACTIVE event starts the pan with no movement, so the start offset is stored before the
 * second one applies the full translation.
 */
const drag = (translationX: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('radius-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );

beforeEach(() => {
  jest.useFakeTimers();
  mockLimits = { min_radius: 100, max_radius: 2000 };
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('CircleSlider', () => {
  it('an unset radius goes to the middle of the limits within 20 ms, and the map follows it', () => {
    const radius = renderSlider(0);
    expect(radius()).toBe(1050);
    // The span is 1050 / 3000 = 0.35.
    expect(map.current!.flyToRegion).toHaveBeenLastCalledWith(
      expect.objectContaining({ ...CENTRE, ...deltasForSpan(0.35) }),
    );
  });

  it('a knob dragged past either end stops at the limits', () => {
    const radius = renderSlider(0);
    drag(10_000);
    expect(radius()).toBe(2000);
    // Each drag starts from the knob's current place, here the right end, so the large negative
    // move runs the whole track and stops at the minimum.
    drag(-10_000);
    expect(radius()).toBe(100);
  });

  it('a stored radius outside the limits shows as it is; the knob rests at the end and the first drag brings it inside', () => {
    const radius = renderSlider(9000);
    expect(radius()).toBe(9000);
    expect(screen.getByTestId('radius-knob')).toHaveAnimatedStyle({ left: SNAP_POINTS[1] });
    // One point left of the right end takes off 1900 divided by the knob's travel, which is under
    // 10 metres for any travel longer than 190 points.
    drag(-1);
    expect(radius()).toBeLessThan(2000);
    expect(radius()).toBeGreaterThan(1990);
  });

  // Missing limits count as 0/0, so both the middle and every dragged value are 0, and the map
  // reaction ignores 0.
  it('without limits the radius stays 0 and the map is not moved', () => {
    mockLimits = {};
    const radius = renderSlider(0);
    drag(200);
    expect(radius()).toBe(0);
    expect(map.current!.flyToRegion).not.toHaveBeenCalled();
    expect(screen.getByTestId('radius-knob')).toHaveAnimatedStyle({ left: SNAP_POINTS[0] });
  });
});
