/*
 * Renders the map details screen and checks its markers, cards, shortcuts and camera moves in its
 * two modes: the live map, and the fixed place of a notification. `mockParams` picks the mode and
 * `mockSelected` holds the vehicle, so both must be set before rendering. After that, `select`
 * pushes a new vehicle to the subscribers and `flights` lists the regions the camera was sent to.
 * The vehicle's card needs `ready` first, and a pushed position needs a frame to pass before it
 * can be checked.
 */
import * as Location from 'expo-location';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STANDARD_DELTAS } from '@/components/atoms/Map';
import type { Vehicle } from '@/types';

import { mapViewMethods } from '../../../test/mocks/react-native-maps';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/render';

import { MapDetailsScreen } from '.';

const mockNavigate = jest.fn();
/**
 * Read whenever `useRoute` runs. Undefined gives the live map, an object with a `center` gives the
 * notification's place. Jest hoists `jest.mock` above the imports and lets a factory use outer
 * variables only when their names start with `mock`.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ name: 'Main', params: mockParams }),
}));

// The selected vehicle, as the provider hands it over: a new record for every change, read at most once per frame.
const mockSelected: { vehicle?: Vehicle; listeners: Set<() => void> } = { listeners: new Set() };
// The real `useFrameValue` stays behind the mocked provider, so the burst test runs the app's own
// once-per-frame reading and not an imitation of it.
jest.mock('@/providers/VehicleProvider', () => {
  const { useFrameValue } = jest.requireActual('@/hooks/useFrameValue');
  return {
    useVehicle: () => ({
      selectedVehicle: useFrameValue(
        (listener: () => void) => {
          mockSelected.listeners.add(listener);
          return () => mockSelected.listeners.delete(listener);
        },
        () => mockSelected.vehicle,
      ),
    }),
  };
});
jest.mock('@/hooks/useUnreadNotifications', () => ({ useUnreadNotifications: () => ({ hasUnread: false }) }));
// Each GET succeeds with an empty list, so the requests made while rendering add nothing to the
// map.
jest.mock('@/services/api', () => ({
  api: { get: jest.fn(async () => ({ data: { success: true, msg: 'success', data: [] } })) },
}));

/**
 * Leaving out the latitude builds a status with no `pos` at all. The check is against undefined
 * and not for a falsy value, so `vehicleAt(0, 0)` still builds a position.
 */
function vehicleAt(lat: number | undefined, lon = -9.1393): Vehicle {
  return {
    uid: 1042,
    alias: 'Carro da Ana',
    name: 'Volta',
    model_name: 'Volta 1.5',
    license_plate: 'AA-00-BB',
    vehicle_type: 'light vehicle',
    contract: { _id: 'c', active: true, owner: true },
    status:
      lat === undefined
        ? { mid: 1042 }
        : {
            mid: 1042,
            pos: {
              tmx: new Date().toISOString(),
              loc: { lat, lon },
              frc: { formatted_address: 'Avenida da Liberdade, Lisboa' },
            },
          },
  };
}

/**
 * The vehicle is replaced before the listeners run, because they carry no value and the hook reads
 * `mockSelected.vehicle` itself. The new position may only be drawn in the next frame, so tests
 * follow this with `nextFrame`.
 */
function select(vehicle: Vehicle) {
  act(() => {
    mockSelected.vehicle = vehicle;
    mockSelected.listeners.forEach((listener) => listener());
  });
}

const map = () => screen.getByTestId('map-navigation');
/**
 * The empty async `act` lets promises started by the ready event settle, with their state updates
 * applied, before the test looks at the screen.
 */
const ready = async () => {
  fireEvent(map(), 'mapReady');
  await act(async () => {});
};
/**
 * Regions in the order they were asked for; further arguments of `animateToRegion` are dropped.
 */
const flights = () => mapViewMethods.animateToRegion.mock.calls.map(([region]) => region);
// The mocked frames are timers: one asked now runs after those asked before it.
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

beforeEach(() => {
  // Forgets recorded calls but keeps implementations: the API mock goes on answering, while
  // `flights` starts from an empty list in each test.
  jest.clearAllMocks();
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, bottom: 0, left: 0, right: 0 });
  mockParams = undefined;
  mockSelected.vehicle = vehicleAt(38.7223);
});

describe('the live map', () => {
  it('opens on the vehicle, shows its marker and shortcuts, the card once in view, and follows new positions', async () => {
    renderWithProviders(<MapDetailsScreen />);
    expect(map().props.initialRegion).toEqual({ latitude: 38.7223, longitude: -9.1393, ...STANDARD_DELTAS });
    // The first camera move is asked for on mount, before the map reports ready, and goes to the
    // same region the map opens on.
    expect(flights()).toEqual([{ latitude: 38.7223, longitude: -9.1393, ...STANDARD_DELTAS }]);
    expect(screen.getByTestId('vehicle-marker')).toBeOnTheScreen();
    expect(screen.getByTestId('shortcut-vehicle')).toBeOnTheScreen();
    expect(screen.getByTestId('search-bar')).toBeOnTheScreen();
    // The card is still missing here, since the map has not yet reported ready.
    expect(screen.queryByTestId('vehicle-position')).toBeNull();

    await ready();
    expect(screen.getByTestId('vehicle-position-plate')).toHaveTextContent('AA-00-BB');
    expect(screen.getByTestId('vehicle-position-address')).toHaveTextContent('Avenida da Liberdade, Lisboa');

    // Panned away: the card goes until the vehicle is back in view (the map reads the bounds for its layers,
    // then the screen for its flags).
    const away = { northEast: { latitude: 1, longitude: 1 }, southWest: { latitude: 0, longitude: 0 } };
    // The box from (0, 0) to (1, 1) does not contain the vehicle at 38.7223, -9.1393, so the card
    // has to go. Each queued value serves one read of the bounds; with only one queued, the second
    // read would get the mock's default.
    mapViewMethods.getMapBoundaries.mockResolvedValueOnce(away).mockResolvedValueOnce(away);
    fireEvent(map(), 'regionChangeComplete', {
      latitude: 0.5,
      longitude: 0.5,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    // The bounds arrive through promises, so the card can only disappear after these have settled.
    await act(async () => {});
    expect(screen.queryByTestId('vehicle-position')).toBeNull();

    // Moves the vehicle while the map is panned away: the camera is expected to go to it all the
    // same.
    select(vehicleAt(38.73, -9.15));
    await nextFrame();
    // One move from mounting and one from the new position, so neither the ready event nor the
    // panning asked for any.
    expect(flights()).toHaveLength(2);
    expect(flights()[1]).toEqual({ latitude: 38.73, longitude: -9.15, ...STANDARD_DELTAS });
  });

  // Coordinates that are both 0 count as no position, just like a status without `pos`: both rows
  // expect the same banner and an empty map.
  it.each([
    ['no state position', vehicleAt(undefined)],
    ['latitude 0 and longitude 0', vehicleAt(0, 0)],
  ])('with %s shows the banner and no marker, shortcuts or camera move', async (_, vehicle) => {
    mockSelected.vehicle = vehicle;
    renderWithProviders(<MapDetailsScreen />);
    await ready();
    expect(screen.getByText('Vehicle localization not available')).toBeOnTheScreen();
    expect(map().props.initialRegion).toBeUndefined();
    expect(screen.queryByTestId('vehicle-marker')).toBeNull();
    expect(screen.queryByTestId('shortcut-vehicle')).toBeNull();
    expect(screen.queryByTestId('vehicle-position')).toBeNull();
    expect(flights()).toEqual([]);
  });

  // A single zero is a usable coordinate: (0, 10) gets a marker, a card and one camera move,
  // unlike (0, 0) above. The shortcut column is stricter and stays away at latitude 0.
  it('with latitude 0 and a longitude follows the vehicle but shows no shortcut column', async () => {
    mockSelected.vehicle = vehicleAt(0, 10);
    renderWithProviders(<MapDetailsScreen />);
    await ready();
    expect(screen.getByTestId('vehicle-marker')).toBeOnTheScreen();
    expect(screen.getByTestId('vehicle-position')).toBeOnTheScreen();
    expect(screen.queryByTestId('shortcut-vehicle')).toBeNull();
    expect(flights()).toHaveLength(1);
  });

  it('opens the perimeter editor with the last region, none before the map reported one', async () => {
    renderWithProviders(<MapDetailsScreen />);
    // Pressed before any region event, so the editor must receive an undefined `center` and not
    // the region the map opened on.
    fireEvent.press(screen.getByTestId('map-perimeter'));
    expect(mockNavigate).toHaveBeenLastCalledWith('SecurityPerimeter', {
      initialScreen: 'definePerimeter',
      center: undefined,
    });

    const region = { latitude: 38.7, longitude: -9.1, latitudeDelta: 0.1, longitudeDelta: 0.05 };
    // From here on the editor gets the region as the map reported it, deltas included.
    fireEvent(map(), 'regionChange', region);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('map-perimeter'));
    expect(mockNavigate).toHaveBeenLastCalledWith('SecurityPerimeter', {
      initialScreen: 'definePerimeter',
      center: region,
    });

    fireEvent.press(screen.getByTestId('map-routes'));
    expect(mockNavigate).toHaveBeenLastCalledWith('RoutesRegister');
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(mockNavigate).toHaveBeenLastCalledWith('MapSearch');
  });

  it('shows no user shortcut while the permission is granted but no position arrived', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({
      status: 'granted',
    } as Location.LocationPermissionResponse);
    // This promise never settles, which holds the screen in the state between the granted
    // permission and the first position.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => {}));
    renderWithProviders(<MapDetailsScreen />);
    // Waiting for the watch proves that the granted path was taken. Without it the missing user
    // shortcut could simply mean that the test looked too early.
    await waitFor(() => expect(Location.watchPositionAsync).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.getByTestId('shortcut-vehicle')).toBeOnTheScreen();
    expect(screen.queryByTestId('shortcut-user')).toBeNull();
    expect(screen.queryByTestId('user-marker')).toBeNull();
  });

  it('shows the user and the user shortcut once the permission is granted and a position arrived', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({
      status: 'granted',
    } as Location.LocationPermissionResponse);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({
      coords: { latitude: 38.71, longitude: -9.13 },
    } as Location.LocationObject);
    renderWithProviders(<MapDetailsScreen />);
    // The permission and the position resolve one after the other, so the marker is polled for and
    // not expected right after rendering.
    await waitFor(() => expect(screen.getByTestId('user-marker')).toBeOnTheScreen());
    expect(screen.getByTestId('shortcut-user')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('shortcut-user'));
    // Only the last move is compared, because mounting has already sent the camera to the vehicle.
    expect(flights().at(-1)).toEqual({ latitude: 38.71, longitude: -9.13, ...STANDARD_DELTAS });
  });
});

describe('a burst of positions', () => {
  it('draws and follows the latest position once per frame, not once per event', async () => {
    renderWithProviders(<MapDetailsScreen />);
    await ready();
    // Lets work left over from opening the screen run in its own frame, before the moves are
    // cleared and the burst begins.
    await nextFrame();
    mapViewMethods.animateToRegion.mockClear();
    // Gives 300 distinct latitudes from 38.7 up to 38.7299 (38.7 + 299 / 10,000), so the last one
    // can be told from every earlier one.
    const latitudes = Array.from({ length: 300 }, (_, step) => 38.7 + step / 10_000);
    // The whole loop runs without yielding, so no frame can pass between two positions.
    for (const latitude of latitudes) select(vehicleAt(latitude));
    // The second frame gives a late, superfluous move the chance to show up; the exact one-element
    // list below would then fail.
    await nextFrame();
    await nextFrame();
    const last = { latitude: latitudes[299], longitude: -9.1393 };
    expect(flights()).toEqual([{ ...last, ...STANDARD_DELTAS }]);
    expect(screen.getByTestId('vehicle-marker').props.coordinate).toEqual(last);
  });
});

describe('map details of a notification', () => {
  it('shows the place under a header and stays there when the vehicle moves', async () => {
    // A `center` in the parameters is what turns the live parts off; the title goes to the header.
    mockParams = { center: { latitude: 41.15, longitude: -8.62 }, title: 'AA-00-BB: Left the perimeter' };
    renderWithProviders(<MapDetailsScreen />);
    await ready();
    expect(screen.getByTestId('header-title')).toHaveTextContent('AA-00-BB: Left the perimeter');
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    expect(map().props.initialRegion).toEqual({ latitude: 41.15, longitude: -8.62, ...STANDARD_DELTAS });
    expect(screen.getByTestId('center-marker').props.coordinate).toEqual({
      latitude: 41.15,
      longitude: -8.62,
    });
    expect(screen.getByTestId('center-marker').props.draggable).toBe(true);
    // These belong to the live map, and the vehicle mocked in `beforeEach` does have a position,
    // so they are missing because of the mode and not for want of data.
    for (const absent of [
      'search-bar',
      'shortcut-vehicle',
      'vehicle-marker',
      'vehicle-position',
      'user-marker',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(screen.queryByText('Vehicle localization not available')).toBeNull();
    expect(screen.getByTestId('map-routes')).toBeOnTheScreen();
    expect(screen.getByTestId('map-perimeter')).toBeOnTheScreen();
    expect(screen.getByTestId('map-type-toggle')).toBeOnTheScreen();

    // The empty list covers the mount as well: the place is reached through `initialRegion` alone,
    // without a camera move.
    select(vehicleAt(38.73));
    await nextFrame();
    expect(flights()).toEqual([]);
  });

  // In each row `center` is an object, so the screen stays in the notification's mode although no
  // point can be read from it. Numeric texts such as '41.15' are refused too, not converted.
  it.each([
    ['no coordinates', { latitude: undefined, longitude: undefined }],
    ['NaN', { latitude: Number.NaN, longitude: -8.62 }],
    ['texts', { latitude: '41.15', longitude: '-8.62' }],
  ])('with %s shows the header but no bell marker, and never (0, 0)', async (_, center) => {
    mockParams = { center, title: 'AA-00-BB: Left the perimeter' };
    renderWithProviders(<MapDetailsScreen />);
    await ready();
    expect(screen.getByTestId('header-title')).toHaveTextContent('AA-00-BB: Left the perimeter');
    expect(screen.queryByTestId('center-marker')).toBeNull();
    expect(map().props.initialRegion).toBeUndefined();
    expect(screen.queryByTestId('vehicle-marker')).toBeNull();
    expect(flights()).toEqual([]);
    // With no place to show, the camera must still not fall back to following the vehicle.
    select(vehicleAt(38.73));
    await nextFrame();
    expect(flights()).toEqual([]);
  });

  // A given (0, 0) is a real point here and gets its marker, unlike the vehicle's (0, 0) on the
  // live map. Only the opening region treats it as absent.
  it('with latitude 0 and longitude 0 puts the marker there, on the default view', async () => {
    mockParams = { center: { latitude: 0, longitude: 0 }, title: 'x' };
    renderWithProviders(<MapDetailsScreen />);
    expect(screen.getByTestId('center-marker').props.coordinate).toEqual({ latitude: 0, longitude: 0 });
    expect(map().props.initialRegion).toBeUndefined();
  });
});
