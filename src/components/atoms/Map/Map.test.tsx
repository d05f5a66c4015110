/*
 * Tests the map component against a mocked map view: the props it passes down, the camera calls it
 * makes through its handle, the bounds it gives its children and its fade-in. Native events are
 * simulated on the view with test ID "map", and camera calls are read from the shared
 * `mapViewMethods` mocks.
 */
import { createRef } from 'react';
import { Platform } from 'react-native';

import { fireEvent, render, screen, act } from '../../../../test/render';
import { mapViewMethods } from '../../../../test/mocks/react-native-maps';

import { DARK_MAP_STYLE, Map, STANDARD_DELTAS, useVisibleBounds, type MapHandle } from '.';

// The `mapViewMethods` mocks are shared by the whole file. This clears their recorded calls, so
// call counts start at zero in each test, and leaves their implementations in place.
beforeEach(() => jest.clearAllMocks());

const mapView = () => screen.getByTestId('map');

describe('initial region', () => {
  // Only the pair 0, 0 counts as no position; a zero latitude with longitude 10 is a real place.
  // The last row brings its own deltas of 5, which give way to `STANDARD_DELTAS`.
  it.each([
    ['no point', undefined, undefined],
    ['latitude 0 and longitude 0', { latitude: 0, longitude: 0 }, undefined],
    ['a latitude that is no number', { latitude: NaN, longitude: 10 }, undefined],
    [
      'latitude 0 and longitude 10',
      { latitude: 0, longitude: 10 },
      { latitude: 0, longitude: 10, ...STANDARD_DELTAS },
    ],
    [
      'a region of its own',
      { latitude: 38.7, longitude: -9.1, latitudeDelta: 5, longitudeDelta: 5 },
      { latitude: 38.7, longitude: -9.1, ...STANDARD_DELTAS },
    ],
  ])('for %s is %p', (_, point, region) => {
    render(<Map testID="map" initialRegion={point} />);
    expect(mapView().props.initialRegion).toEqual(region);
  });
});

describe('map view settings', () => {
  it('are the dark look without the own location features, whatever else the caller passes', () => {
    // The cast to `object` gets past the prop types, so the test can pass settings the component
    // does not offer.
    const extra = { showsUserLocation: true, userInterfaceStyle: 'light', scrollEnabled: false } as object;
    render(<Map testID="map" mapType="satellite" {...extra} />);
    expect(mapView().props).toMatchObject({
      mapType: 'satellite',
      customMapStyle: DARK_MAP_STYLE,
      userInterfaceStyle: 'dark',
      showsUserLocation: false,
      showsMyLocationButton: false,
      toolbarEnabled: false,
    });
    // A prop the component does not know must be dropped, not handed on to the map view.
    expect(mapView().props.scrollEnabled).toBeUndefined();
  });

  it.each([
    [0, 'all', 'labels.text.fill', [{ saturation: 36 }, { color: '#dedede' }, { lightness: 40 }]],
    [11, 'poi.attraction', 'all', [{ visibility: 'off' }]],
    [17, 'poi.school', 'all', [{ visibility: 'off' }]],
    [21, 'poi.sports_complex', 'labels.text.fill', [{ visibility: 'on' }, { color: '#aa5052' }]],
    [29, 'water', 'geometry', [{ color: '#000000' }, { lightness: 17 }]],
  ])('style rule %i is %s / %s', (index, featureType, elementType, stylers) => {
    // With 30 rules, index 29 is the last, so the rows pin both ends of the list and some rules
    // between them.
    expect(DARK_MAP_STYLE).toHaveLength(30);
    expect(DARK_MAP_STYLE[index]).toEqual({ featureType, elementType, stylers });
  });
});

// The mocked frames are timers: one asked now runs after those asked before it.
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('events and handle', () => {
  it('hands a press on the map over as a map point', () => {
    const onPress = jest.fn();
    render(<Map testID="map" onPress={onPress} />);
    // The native event wraps the point in `nativeEvent.coordinate`; the caller must receive only
    // the point.
    fireEvent(mapView(), 'press', { nativeEvent: { coordinate: { latitude: 1, longitude: 2 } } });
    expect(onPress).toHaveBeenCalledWith({ latitude: 1, longitude: 2 });
  });

  it('runs the camera operations on the map view', async () => {
    const ref = createRef<MapHandle>();
    render(<Map testID="map" ref={ref} />);
    const region = { latitude: 1, longitude: 2, ...STANDARD_DELTAS };
    // The first move of a frame runs at once, so it can be checked without waiting.
    ref.current?.flyToRegion(region);
    expect(mapViewMethods.animateToRegion).toHaveBeenCalledWith(region);

    const insets = { top: 80, right: 120, bottom: 340, left: 60 };
    ref.current?.fitToPoints([{ latitude: 1, longitude: 2 }], insets, true);
    // Asked in the same frame as the flight: it replaces it on the next frame.
    await nextFrame();
    expect(mapViewMethods.fitToCoordinates).toHaveBeenCalledWith([{ latitude: 1, longitude: 2 }], {
      edgePadding: insets,
      animated: true,
    });

    await expect(ref.current?.visibleBounds()).resolves.toEqual({
      northEast: { latitude: 90, longitude: 180 },
      southWest: { latitude: -90, longitude: -180 },
    });
  });

  it('makes one camera move per frame: the first at once, then only the latest asked meanwhile', async () => {
    const ref = createRef<MapHandle>();
    render(<Map testID="map" ref={ref} />);
    const at = (latitude: number) => ({ latitude, longitude: 2, ...STANDARD_DELTAS });
    // A hundred requests in one frame: the first is carried out, 2 to 99 are dropped, and 100
    // waits for the next frame.
    for (let latitude = 1; latitude <= 100; latitude += 1) ref.current?.flyToRegion(at(latitude));
    expect(mapViewMethods.animateToRegion.mock.calls).toEqual([[at(1)]]);
    await nextFrame();
    expect(mapViewMethods.animateToRegion.mock.calls).toEqual([[at(1)], [at(100)]]);
    // Nothing was asked since the last move, so a further frame must not repeat it.
    await nextFrame();
    expect(mapViewMethods.animateToRegion).toHaveBeenCalledTimes(2);
  });

  it("tells its children the area shown once the map is ready and after each movement's end", async () => {
    const seen: unknown[] = [];
    // Records the hook's value on each render, so the list shows both the latest bounds and how
    // often the child rendered.
    function Layer() {
      seen.push(useVisibleBounds());
      return null;
    }
    const area = (north: number) => ({
      northEast: { latitude: north, longitude: 1 },
      southWest: { latitude: north - 1, longitude: 0 },
    });
    // Two answers are queued, one for the read after the map is ready and one for the read after
    // the movement ends. An extra read in between would use up `area(20)` too early.
    mapViewMethods.getMapBoundaries.mockResolvedValueOnce(area(10)).mockResolvedValueOnce(area(20));
    render(
      <Map testID="map">
        <Layer />
      </Map>,
    );
    // Before the map is ready there are no bounds, and children have to cope with undefined.
    expect(seen.at(-1)).toBeUndefined();
    fireEvent(mapView(), 'mapReady');
    // Reading the bounds is asynchronous; the empty act lets the promise settle and the child
    // render with the result.
    await act(async () => {});
    expect(seen.at(-1)).toEqual(area(10));

    const renders = seen.length;
    fireEvent(mapView(), 'regionChange', { latitude: 1, longitude: 1, latitudeDelta: 1, longitudeDelta: 1 });
    await act(async () => {});
    // An unchanged count means that events during a movement do not render the children again;
    // only its end does.
    expect(seen).toHaveLength(renders);
    fireEvent(mapView(), 'regionChangeComplete', {
      latitude: 1,
      longitude: 1,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    await act(async () => {});
    expect(seen.at(-1)).toEqual(area(20));
  });

  it('never hands the map view a point or region that is no number', () => {
    const ref = createRef<MapHandle>();
    render(<Map testID="map" ref={ref} />);
    // One call has a bad centre and the other a bad delta. Either is enough to refuse the whole
    // move.
    ref.current?.flyToRegion({ latitude: NaN, longitude: 2, ...STANDARD_DELTAS });
    ref.current?.flyToRegion({ latitude: 1, longitude: 2, latitudeDelta: NaN, longitudeDelta: 1 });
    expect(mapViewMethods.animateToRegion).not.toHaveBeenCalled();

    const insets = { top: 75, right: 75, bottom: 75, left: 75 };
    // With no usable point left there is nothing to fit, so the map view must not be called at
    // all.
    ref.current?.fitToPoints([{ latitude: NaN, longitude: NaN }], insets, true);
    expect(mapViewMethods.fitToCoordinates).not.toHaveBeenCalled();
    // Points are filtered one by one: the infinite one is dropped and the camera fits the other.
    ref.current?.fitToPoints(
      [
        { latitude: 1, longitude: 2 },
        { latitude: Infinity, longitude: 0 },
      ],
      insets,
      true,
    );
    // Checked without waiting for a frame, so the refused requests above must not have used up
    // this frame's immediate move.
    expect(mapViewMethods.fitToCoordinates).toHaveBeenCalledWith([{ latitude: 1, longitude: 2 }], {
      edgePadding: insets,
      animated: true,
    });
  });
});

describe('fade-in', () => {
  const container = () => screen.getByTestId('map-container');

  // Runs even when a test fails, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)(
    'on %s starts at opacity %i and shows fully 1200 ms after the map is ready',
    async (os, start) => {
      // The clock is replaced before the render so that the fade runs on the time the test
      // advances.
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', os);
      const onMapReady = jest.fn();
      render(<Map testID="map" onMapReady={onMapReady} />);
      // On iOS the container is opaque from the start, so the fade itself shows only in the
      // Android row.
      expect(container()).toHaveAnimatedStyle({ opacity: start });

      fireEvent(mapView(), 'mapReady');
      expect(onMapReady).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1200));
      expect(container()).toHaveAnimatedStyle({ opacity: 1 });
      // The bounds the map reads once ready.
      await act(async () => {});
    },
  );
});
