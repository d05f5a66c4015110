/*
 * Opens the directions screen through a real stack navigator and checks what it derives from the
 * place and the selected vehicle. The map module is replaced by plain views that print their
 * coordinates as JSON, so the tests compare marker positions as text. `beforeEach` provides a
 * vehicle with a position, and a test that needs another one overrides it before calling
 * `renderDirections`.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/navigation/types';
import { useVehicle } from '@/providers/VehicleProvider';
import type { Place } from '@/types';
import { openDirections } from '@/services/directions';

import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';

import { MapDirectionsScreen } from '.';

jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));
jest.mock('@/hooks/useUnreadNotifications', () => ({ useUnreadNotifications: () => ({ hasUnread: false }) }));
// Replaced so that pressing the button records the destination and opens nothing.
jest.mock('@/services/directions', () => ({ openDirections: jest.fn() }));
// The map view has no renderer here: markers draw as text of their props.
type MockProps = { children?: ReactNode; testID?: string; coordinate?: unknown; initialRegion?: unknown };
jest.mock('@/components/atoms/Map', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its modules lazily
  const { Text: MockText, View } = require('react-native') as typeof import('react-native');
  // The real constants are spread in, since modules that import them from here would otherwise get
  // undefined. They come from their own module, so the real map view is not loaded.
  return {
    ...jest.requireActual('@/components/atoms/Map/constants'),
    Map: ({ children, initialRegion }: MockProps) => (
      <View testID="map" accessibilityHint={JSON.stringify(initialRegion)}>
        {children}
      </View>
    ),
    MapMarker: ({ testID, coordinate }: MockProps) => (
      <MockText testID={testID}>{JSON.stringify(coordinate)}</MockText>
    ),
  };
});

const Stack = createStackNavigator<AuthStackParamList>();
/**
 * The unreadable colour makes the colour library throw, so each test that renders this place also
 * runs the fallback in `borderOf`.
 */
const PLACE: Place = {
  name: 'Escola de Camões',
  formatted_address: 'Praça José Fontana, Lisboa',
  place_id: 'camoes',
  icon: 'https://example.test/school.png',
  icon_background_color: 'not a colour',
  geometry: { location: { lat: 38.7306, lng: -9.1458 } },
};

function renderDirections(place: Place) {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Perimeters" component={() => <Text>below</Text>} />
        <Stack.Screen name="MapDirections" component={MapDirectionsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The place itself is the route's parameters, not a field in them. Navigating from the first
  // screen passes it the way the app does.
  act(() => navigation.navigate('MapDirections', place));
}

beforeEach(() => {
  jest.mocked(useVehicle).mockReturnValue({
    selectedVehicle: { uid: 1042, status: { mid: 1042, pos: { tmx: '', loc: { lat: 38.72, lon: -9.14 } } } },
  } as ReturnType<typeof useVehicle>);
});

describe('MapDirectionsScreen', () => {
  it('shows the place beside the vehicle, with its card and directions to it', () => {
    renderDirections(PLACE);
    expect(screen.getByTestId('place-marker')).toHaveTextContent(
      JSON.stringify({ latitude: 38.7306, longitude: -9.1458 }),
    );
    expect(screen.getByTestId('vehicle-marker')).toHaveTextContent(
      JSON.stringify({ latitude: 38.72, longitude: -9.14 }),
    );
    // The pattern fixes the order of name, address and button label, and allows other text between
    // them.
    expect(screen.getByTestId('place-position')).toHaveTextContent(
      /Escola de Camões.*Praça José Fontana, Lisboa.*Directions/,
    );
    act(() => fireEvent.press(screen.getByTestId('place-directions')));
    // The coordinates arrive under `latitude` and `longitude`, converted from the place's `lat`
    // and `lng`.
    expect(openDirections).toHaveBeenCalledWith(
      { latitude: 38.7306, longitude: -9.1458 },
      'Escola de Camões',
    );
  });

  it('shows no card for a place without an id, and the vehicle at 0, 0 without a position', () => {
    // No `status` at all, so the whole chain down to the coordinates is missing and both fall back
    // to 0.
    jest.mocked(useVehicle).mockReturnValue({ selectedVehicle: { uid: 1 } } as ReturnType<typeof useVehicle>);
    // An empty id counts as none, which leaves the bottom sheet out.
    renderDirections({ ...PLACE, place_id: '' });
    expect(screen.queryByTestId('place-position')).toBeNull();
    expect(screen.getByTestId('vehicle-marker')).toHaveTextContent(
      JSON.stringify({ latitude: 0, longitude: 0 }),
    );
  });
});
