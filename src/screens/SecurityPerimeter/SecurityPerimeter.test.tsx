/*
 * Drives the perimeter editor through a real stack navigator, from opening the sheet to the body
 * sent and the screen shown afterwards. The data hooks, configuration and vehicle are mocked and
 * the clock is fake, so a test sets what a save returns, renders with renderStack, and then
 * presses, measures the sheet and advances time in the order a user would cause it. The sheet has
 * to be measured after it opens and before its controls are used. The mocked operations are shared
 * objects, which is why their recorded calls are cleared after each test.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useCreatePOI } from '@/hooks/useCreatePOI';
import { usePOIs } from '@/hooks/usePOIs';
import { useUpdatePOI } from '@/hooks/useUpdatePOI';
import type { AuthStackParamList } from '@/navigation/types';
import { Alert } from '@/services/alert';
import type { Perimeter, Place, SecurityPerimeterParams, Vehicle } from '@/types';
import { deltasForSpan } from '@/utils/geometry';

import { mapViewMethods } from '../../../test/mocks/react-native-maps';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';

import { SecurityPerimeterScreen } from '.';

// The actual module is spread in so its other exports keep working; only the hook is replaced,
// with empty lists until a test sets its own.
jest.mock('@/hooks/usePOIs', () => ({
  ...jest.requireActual('@/hooks/usePOIs'),
  usePOIs: jest.fn(() => ({ POIs: [], activePOIs: [], isError: false, isLoading: false })),
}));
jest.mock('@/hooks/useCreatePOI', () => ({ useCreatePOI: jest.fn() }));
// Counts how often the overview draws a perimeter's polygon.
let mockPolygonRenders = 0;
jest.mock('@/components/atoms/Map', () => {
  const actual = jest.requireActual('@/components/atoms/Map');
  // The factory is moved above the imports, so it loads React itself through requireActual, and
  // the counter it touches needs the mock prefix that Jest allows there.
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    MapPolygon: (props: object) => {
      mockPolygonRenders += 1;
      return createElement(actual.MapPolygon, props);
    },
  };
});
jest.mock('@/hooks/useUpdatePOI', () => ({ useUpdatePOI: jest.fn() }));
// With these limits a new circle starts at (100 + 2000) / 2 = 1050 m, and a stored radius of 9000
// cannot be confirmed.
jest.mock('@/providers/ConfigProvider', () => ({
  useConfig: () => ({ config: { app_config: { geofence: { min_radius: 100, max_radius: 2000 } } } }),
}));
/**
 * Without a place or centre in the params the map opens here, so saved centres of 38.7, -9.1 come
 * from this position.
 */
const VEHICLE = { uid: 7, status: { mid: 7, pos: { tmx: '', loc: { lat: 38.7, lon: -9.1 } } } } as Vehicle;
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: () => ({ selectedVehicle: VEHICLE }) }));

/**
 * The fake clock starts at this instant, so end dates can be written as offsets from it and the
 * time left is predictable.
 */
const NOW = new Date('2026-05-04T10:00:00.000Z').getTime();
const HOUR = 3600_000;

/**
 * Handed back by the mocked hooks in each test; a test sets the result of the operation it expects
 * to succeed or fail, true for saved and false for refused.
 */
const create = { createPermanentPOI: jest.fn(), createTemporaryPOI: jest.fn(), isLoading: false };
const update = { updatePermanentPOI: jest.fn(), updateTemporaryPOI: jest.fn(), isLoading: false };

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Starts on Perimeters and navigates from there, so that goBack has the 'previous' screen to land
 * on. Returns the container ref once the first promises have settled.
 */
async function renderStack(
  params: SecurityPerimeterParams,
  route: 'SecurityPerimeter' | 'SecurityPerimeterEdit' = 'SecurityPerimeter',
) {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName="Perimeters"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Perimeters" component={Previous} />
        <Stack.Screen name="SecurityPerimeter" component={SecurityPerimeterScreen} />
        <Stack.Screen name="SecurityPerimeterEdit" component={SecurityPerimeterScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate(route as 'SecurityPerimeter', params));
  // The location permission is asked as the editor mounts.
  await act(async () => {});
  return navigation;
}

function Previous() {
  return <Text testID="previous">previous</Text>;
}

/**
 * The test renderer does no layout, so the sheet's body is given a size by hand after it opens.
 * With no sheet body on screen it does nothing.
 */
const measureSheet = () =>
  screen
    .queryAllByTestId('bottom-sheet-body')
    .forEach((body) =>
      fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } }),
    );
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
const title = () => screen.getByTestId('header-title');
const rightAction = () => screen.getByTestId('perimeter-right-action');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(useCreatePOI).mockReturnValue(create);
  jest.mocked(useUpdatePOI).mockReturnValue(update);
  jest.spyOn(Alert, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps return values, so what a test sets with mockReturnValue or
  // mockResolvedValue lasts into the tests after it.
  jest.clearAllMocks();
});

describe('the perimeter editor', () => {
  it('opened from the map tab: the sheet after 600 ms; Cancel goes back', async () => {
    await renderStack({ initialScreen: 'definePerimeter' });
    // One millisecond short of SHEET_DELAY, then the last one, which pins the delay to exactly 600
    // ms.
    advance(599);
    expect(screen.queryByTestId('create-perimeter')).toBeNull();
    advance(1);
    measureSheet();
    expect(screen.getByTestId('create-perimeter')).toBeOnTheScreen();
    press('create-perimeter-cancel');
    advance(400);
    expect(screen.getByTestId('previous')).toBeOnTheScreen();
  });

  it('a new temporary circle: centre, radius to the middle of the limits, POST, back to the overview', async () => {
    create.createTemporaryPOI.mockResolvedValue(true);
    await renderStack({});
    expect(title()).toHaveTextContent('Security Perimeter');
    press('define-perimeter');
    measureSheet();
    press('perimeter-duration-temporary');
    const end = new Date(NOW + HOUR);
    act(() => screen.getByTestId('perimeter-end-date').props.onDateChange(end));
    press('create-perimeter-confirm');
    advance(400);

    expect(title()).toHaveTextContent('Define the center');
    expect(screen.getByTestId('map-move-pin')).toBeOnTheScreen();
    expect(screen.getByTestId('pin-marker')).toBeOnTheScreen();
    // The first press of the header action leaves the centre step; the second, once the radius is
    // set, saves.
    press('perimeter-right-action');
    expect(title()).toHaveTextContent('Define the perimeter');
    advance(50);
    expect(screen.getByTestId('resizable-circle')).toHaveProp('radius', 1050);
    expect(mapViewMethods.animateToRegion).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 38.7, longitude: -9.1, ...deltasForSpan(0.35) }),
    );

    // The async act lets the awaited POST and the state updates after it finish before the checks.
    await act(async () => {
      fireEvent.press(rightAction());
    });
    // A temporary perimeter becomes a circle, type 1, and the end date travels as an ISO string in
    // ttl.
    expect(create.createTemporaryPOI).toHaveBeenCalledWith({
      lat: 38.7,
      lng: -9.1,
      type: 1,
      radius: 1050,
      ttl: end.toISOString(),
    });
    expect(title()).toHaveTextContent('Security Perimeter');
    expect(screen.queryByTestId('resizable-circle')).toBeNull();
    expect(screen.getByTestId('define-perimeter')).toBeOnTheScreen();
  });

  // About 1.8 km from the vehicle; the map opens on it and the user confirms without moving it.
  const MARKET: Place = {
    name: 'Mercado da Ribeira',
    formatted_address: 'Av. 24 de Julho, Lisboa',
    place_id: 'market',
    icon: 'https://example.test/market.png',
    icon_background_color: '#FF9E67',
    geometry: { location: { lat: 38.7069, lng: -9.1459 } },
  };

  it.each([
    ['temporary', 'createTemporaryPOI'],
    ['permanent', 'createPermanentPOI'],
  ] as const)('opened on a searched place, a %s perimeter is centred on it', async (duration, operation) => {
    create[operation].mockResolvedValue(true);
    await renderStack({ place: MARKET });
    expect(title()).toHaveTextContent('Mercado da Ribeira');
    press('define-perimeter');
    measureSheet();
    press(`perimeter-duration-${duration}`);
    advance(100);
    // A permanent perimeter is given a name, a temporary one an end date.
    if (duration === 'permanent') fireEvent.changeText(screen.getByTestId('perimeter-name'), 'Market');
    else act(() => screen.getByTestId('perimeter-end-date').props.onDateChange(new Date(NOW + HOUR)));
    press('create-perimeter-confirm');
    advance(400);
    expect(title()).toHaveTextContent('Define the center');
    press('perimeter-right-action');
    advance(50);
    await act(async () => {
      fireEvent.press(rightAction());
    });
    const body = create[operation].mock.calls[0][0];
    // Six digits allow an error of 0.0000005, while the vehicle's 38.7 is 0.0069 away, so a centre
    // left on the vehicle fails.
    expect(body.lat).toBeCloseTo(38.7069, 6);
    expect(body.lng).toBeCloseTo(-9.1459, 6);
  });

  it('a new permanent polygon: the default square, a tapped corner, POST with the ring closed', async () => {
    // false stands for a refused save, which must leave the view and the corners as they were; the
    // last checks rely on it.
    create.createPermanentPOI.mockResolvedValue(false);
    await renderStack({});
    press('define-perimeter');
    measureSheet();
    press('perimeter-duration-permanent');
    advance(100);
    fireEvent.changeText(screen.getByTestId('perimeter-name'), 'Work');
    press('create-perimeter-confirm');
    advance(400);
    // The permanent path also stops at the centre step, but without the move pin, so one press
    // goes on to drawing.
    expect(screen.queryByTestId('map-move-pin')).toBeNull();
    press('perimeter-right-action');

    expect(screen.getAllByTestId(/^polygon-corner-/)).toHaveLength(4);
    expect(screen.getByTestId('draw-instructions')).toBeOnTheScreen();
    expect(screen.getByTestId('perimeter-radius')).toBeOnTheScreen();
    act(() => {
      fireEvent.press(screen.getByTestId('perimeter-map'), {
        nativeEvent: { coordinate: { latitude: 38.7, longitude: -9.09 } },
      });
    });
    expect(screen.getAllByTestId(/^polygon-corner-/)).toHaveLength(5);

    // A circle for a while, and back: the corners are those kept.
    press('perimeter-radius');
    expect(screen.queryAllByTestId(/^polygon-corner-/)).toHaveLength(0);
    expect(screen.getByTestId('circle-slider')).toBeOnTheScreen();
    press('perimeter-draw');
    expect(screen.getAllByTestId(/^polygon-corner-/)).toHaveLength(5);

    await act(async () => {
      fireEvent.press(rightAction());
    });
    const body = create.createPermanentPOI.mock.calls[0][0];
    expect(body).toMatchObject({ type: 2, alias: 'Work', description: 'Work' });
    // Five corners and the first repeated to close the ring: 5 + 1 = 6, with index 5 equal to
    // index 0.
    expect(body.polygon).toHaveLength(6);
    expect(body.polygon[5]).toEqual(body.polygon[0]);
    // Refused: everything stays for another try.
    expect(title()).toHaveTextContent('Define the perimeter');
    expect(screen.getAllByTestId(/^polygon-corner-/)).toHaveLength(5);
  });

  it('a stored temporary circle: restored, PATCHed with its name, then back', async () => {
    update.updateTemporaryPOI.mockResolvedValue(true);
    const stored: Perimeter = {
      _id: 't-1',
      type: 1,
      lat: 38.71,
      lng: -9.16,
      radius: 300,
      status: 1,
      ttl: new Date(NOW + 2 * HOUR).toISOString(),
      alias: 'Trip',
    };
    await renderStack({ perimeter: stored }, 'SecurityPerimeterEdit');
    expect(title()).toHaveTextContent('Security Perimeter');
    // Restored from the stored perimeter, not replaced by the default of 1050.
    expect(screen.getByTestId('resizable-circle')).toHaveProp('radius', 300);
    expect(screen.getByTestId('perimeter-time-left')).toHaveTextContent('Expires in about 2 hours');
    await act(async () => {
      fireEvent.press(rightAction());
    });
    // No input was changed, so the body repeats the stored values; the alias also fills the
    // description.
    expect(update.updateTemporaryPOI).toHaveBeenCalledWith({
      lat: 38.71,
      lng: -9.16,
      type: 1,
      radius: 300,
      alias: 'Trip',
      description: 'Trip',
      ttl: stored.ttl,
    });
    expect(screen.getByTestId('previous')).toBeOnTheScreen();
  });

  it('a stored temporary circle that has ended is refused at save and nothing is sent', async () => {
    const ended: Perimeter = {
      _id: 't-2',
      type: 1,
      lat: 1,
      lng: 1,
      radius: 300,
      status: 1,
      ttl: new Date(NOW - 1).toISOString(),
    };
    // The end lies one millisecond before now. The radius of 300 is allowed, so Confirm can be
    // pressed and the refusal comes from planning the save.
    await renderStack({ perimeter: ended }, 'SecurityPerimeterEdit');
    await act(async () => {
      fireEvent.press(rightAction());
    });
    expect(Alert.error).toHaveBeenCalledWith('The end time has already passed. Choose a later one.');
    expect(update.updateTemporaryPOI).not.toHaveBeenCalled();
  });

  it('a stored circle outside the limits keeps Confirm disabled and says why under the slider', async () => {
    const wide: Perimeter = { _id: 'p-2', type: 1, lat: 1, lng: 1, radius: 9000, status: 1, alias: 'Farm' };
    await renderStack({ perimeter: wide }, 'SecurityPerimeterEdit');
    // 9000 is over the limit of 2000 but is shown as stored, not cut down to fit.
    expect(screen.getByTestId('resizable-circle')).toHaveProp('radius', 9000);
    expect(rightAction()).toBeDisabled();
    expect(screen.getByTestId('perimeter-confirm-hint')).toHaveTextContent(
      'Choose a radius between 100m and 2.00km to confirm.',
    );
    // A press on the disabled action must not reach the save.
    press('perimeter-right-action');
    expect(update.updatePermanentPOI).not.toHaveBeenCalled();
  });

  it('show mode: the alias as title, no action, no slider, no corner markers', async () => {
    // The ring is closed: the fourth point repeats the first, so the shape has three corners.
    const stored: Perimeter = {
      _id: 'p-1',
      type: 2,
      lat: 1,
      lng: 1,
      status: 1,
      alias: 'Home',
      polygon: [
        { lat: 1, lng: 1 },
        { lat: 1, lng: 2 },
        { lat: 2, lng: 2 },
        { lat: 1, lng: 1 },
      ],
    };
    await renderStack({ perimeter: stored, editDisabled: true }, 'SecurityPerimeterEdit');
    expect(title()).toHaveTextContent('Home');
    expect(screen.queryByTestId('perimeter-right-action')).toBeNull();
    expect(screen.getByTestId('resizable-polygon')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^polygon-corner-/)).toHaveLength(0);
    expect(screen.queryByTestId('draw-instructions')).toBeNull();
  });

  it('a pan of the overview does not draw its perimeters again', async () => {
    // Moves the first corner by 0.001 degrees per index, so the 50 polygons differ; used twice in
    // each to close the ring.
    const corner = (index: number) => ({ lat: 38.7 + index / 1000, lng: -9.1 });
    const polygons: Perimeter[] = Array.from({ length: 50 }, (_, index) => ({
      _id: `p-${index}`,
      type: 2,
      lat: 38.7,
      lng: -9.1,
      status: 1,
      polygon: [corner(index), { lat: 38.71, lng: -9.09 }, { lat: 38.7, lng: -9.08 }, corner(index)],
    }));
    jest.mocked(usePOIs).mockReturnValue({
      POIs: polygons,
      activePOIs: polygons,
      isError: false,
      failed: { permanent: false, temporary: false },
      isLoading: false,
    });
    mockPolygonRenders = 0;
    await renderStack({});
    const drawn = mockPolygonRenders;
    // Proves the counter works: had nothing been counted, the equality after the pan would hold at
    // zero.
    expect(drawn).toBeGreaterThanOrEqual(50);
    // Ten frames take the latitude from 30 to 39, the value expected for the centre below.
    for (let frame = 0; frame < 10; frame += 1) {
      await act(async () => {
        fireEvent(screen.getByTestId('perimeter-map'), 'regionChange', {
          latitude: 30 + frame,
          longitude: -9.1,
          latitudeDelta: 0.1,
          longitudeDelta: 0.1,
        });
      });
    }
    expect(mockPolygonRenders).toBe(drawn);

    // The pin's view starts from where the pan ended.
    press('define-perimeter');
    measureSheet();
    press('perimeter-duration-temporary');
    press('create-perimeter-confirm');
    advance(400);
    expect(screen.getByTestId('resizable-circle')).toHaveProp('center', { latitude: 39, longitude: -9.1 });
  });
});
