/*
 * Checks the remembered map type and the device position with its permission flag, using mocked
 * storage and location modules. Storage cases seed a value before the hook mounts. Location cases
 * queue single-use replies, capture the callback the hook gives to the watch, and push positions
 * through it by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';

import { act, renderHook, waitFor } from '../../test/render';

import { WATCH_OPTIONS, useGeolocation } from './useGeolocation';
import { MAP_TYPE_KEY, useMapType } from './useMapType';

const location = jest.mocked(Location);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('useMapType', () => {
  it.each([
    ['nothing stored', undefined, 'standard'],
    ['a stored type', JSON.stringify('satellite'), 'satellite'],
    ['a value that does not parse', '{oops', 'standard'],
    ['a type this build does not know', JSON.stringify('hybrid'), 'standard'],
  ])('with %s shows %s', async (_, stored, shown) => {
    // Keeps the log quiet while stored values are read, including the one that does not parse.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    if (stored !== undefined) await AsyncStorage.setItem(MAP_TYPE_KEY, stored);
    const { result } = renderHook(() => useMapType());
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(MAP_TYPE_KEY));
    // The wait above ends as soon as the read is requested. This flush lets its result reach the
    // state, without which the rows expecting standard could pass on the initial value alone.
    await act(async () => {});
    expect(result.current.mapType).toBe(shown);
    error.mockRestore();
  });

  it('stores the chosen type as JSON for the next map', async () => {
    const { result } = renderHook(() => useMapType());
    act(() => result.current.setMapType('terrain'));
    expect(result.current.mapType).toBe('terrain');
    // The state changes at once but the write is asynchronous, hence the wait; the inner quotes
    // are there because the value is JSON text.
    await waitFor(async () => expect(await AsyncStorage.getItem(MAP_TYPE_KEY)).toBe('"terrain"'));

    // A second mount has only storage to learn the type from, so it proves the round trip.
    const next = renderHook(() => useMapType());
    await waitFor(() => expect(next.result.current.mapType).toBe('terrain'));
  });
});

describe('useGeolocation', () => {
  it('with the permission denied reads no position and stays at (0, 0)', async () => {
    const { result } = renderHook(() => useGeolocation());
    await waitFor(() => expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1));
    // Lets the denied answer be handled first, so the checks for absent calls below look at the
    // finished flow.
    await act(async () => {});
    expect(result.current).toEqual({ geolocation: { latitude: 0, longitude: 0 }, permission: false });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('with the permission granted reads the position, follows the watch and stops it on unmount', async () => {
    const remove = jest.fn();
    // Does nothing until the hook subscribes, when the mocked watch replaces it with the hook's
    // own callback.
    let report: (position: Location.LocationObject) => void = () => {};
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      status: 'granted',
    } as Location.LocationPermissionResponse);
    // The single-use replies are consumed by this test, so they do not carry over to the next one.
    location.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 38.7, longitude: -9.1 },
    } as Location.LocationObject);
    location.watchPositionAsync.mockImplementationOnce(async (_options, callback) => {
      report = callback;
      return { remove };
    });

    const { result, unmount } = renderHook(() => useGeolocation());
    await waitFor(() => expect(result.current.geolocation).toEqual({ latitude: 38.7, longitude: -9.1 }));
    expect(result.current.permission).toBe(true);
    expect(location.watchPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        accuracy: Location.Accuracy.High,
        enableHighAccuracy: true,
        timeout: 60000,
        maximumAge: 1000,
      }),
      expect.any(Function),
      expect.any(Function),
    );
    expect(WATCH_OPTIONS.accuracy).toBe(Location.Accuracy.High);

    // A watch report replaces the position read at the start: 38.7, -9.1 becomes 41.1, -8.6.
    act(() => report({ coords: { latitude: 41.1, longitude: -8.6 } } as Location.LocationObject));
    expect(result.current.geolocation).toEqual({ latitude: 41.1, longitude: -8.6 });

    unmount();
    // The hook owns the subscription and has to remove it exactly once, or the device would go on
    // reporting positions to an unmounted screen.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('grants nothing to the screens before the first position fix, so no shortcut flies to (0, 0)', async () => {
    let report: (position: Location.LocationObject) => void = () => {};
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      status: 'granted',
    } as Location.LocationPermissionResponse);
    // This promise never settles, so the watch is the only source of a first fix.
    location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
    location.watchPositionAsync.mockImplementationOnce(async (_options, callback) => {
      report = callback;
      return { remove: jest.fn() };
    });
    const { result } = renderHook(() => useGeolocation());
    await waitFor(() => expect(location.watchPositionAsync).toHaveBeenCalled());
    // The system has already granted access here, yet the flag stays false because it also
    // requires a usable position.
    expect(result.current).toEqual({ geolocation: { latitude: 0, longitude: 0 }, permission: false });

    // A latitude that is not a number does not count as a fix. The flag goes from false after the
    // grant, to false after NaN, to true after 41.1, -8.6.
    act(() => report({ coords: { latitude: Number.NaN, longitude: -8.6 } } as Location.LocationObject));
    expect(result.current.permission).toBe(false);
    act(() => report({ coords: { latitude: 41.1, longitude: -8.6 } } as Location.LocationObject));
    expect(result.current).toEqual({ geolocation: { latitude: 41.1, longitude: -8.6 }, permission: true });
  });

  it('keeps the permission false when asking fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no service'));
    const { result } = renderHook(() => useGeolocation());
    // The flag is false from the start, so waiting for the warning makes sure the rejection was
    // handled before the flag is read.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(result.current.permission).toBe(false);
    warn.mockRestore();
  });
});
