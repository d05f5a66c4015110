/*
 * Drives the photo gallery screen inside a real stack navigator, with the REST client, the banner
 * and the vehicle provider replaced by mocks. Vehicle 1042 and three photos are set up before each
 * test; renderGallery then waits until they are laid out, and the press helpers let the list's
 * timer run before the next check. Results are read from the delete paths, the banner texts and
 * the colours of the check marks.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/navigation/types';
import { useVehicle } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { palette } from '@/theme';

import { ok, refused } from '../../../test/apiReplies';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/render';

import { VehiclePhotosScreen } from '.';

jest.mock('@/services/api', () => ({ api: { get: jest.fn(), post: jest.fn(), delete: jest.fn() } }));
jest.mock('@/services/alert', () => ({ Alert: { success: jest.fn(), error: jest.fn() } }));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));

const PHOTOS = ['p1', 'p2', 'p3'].map((_id) => ({ _id, file: 'AAAA' }));
const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Shows the received route parameters as JSON text. The comparison is textual, so the expected
 * object must list its keys in the same order.
 */
function CameraStub() {
  const route = useRoute();
  return <Text testID="camera-stub">{JSON.stringify(route.params)}</Text>;
}

/**
 * Changes what the next render reads; it does not render the screen itself, so a mounted gallery
 * keeps the old vehicle until some state changes.
 */
function selectVehicle(uid: number | undefined) {
  jest.mocked(useVehicle).mockReturnValue({
    selectedVehicle: uid === undefined ? undefined : { uid },
  } as ReturnType<typeof useVehicle>);
}

async function renderGallery() {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="VehiclePhotos" component={VehiclePhotosScreen} />
        <Stack.Screen name="Camera" component={CameraStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('vehicle-photo-p3');
  // The list lays its cells out in batches after the first render.
  await act(settle);
}

// The list re-lays its cells on a timer after each change: let that happen inside act.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
const longPress = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'longPress');
    await settle();
  });

const check = (id: string) => screen.getByTestId(`vehicle-photo-check-${id}`);
/**
 * Takes the first style entry that has a colour; getByTestId throws before that when the photo has
 * no check mark.
 */
const checkColour = (id: string) =>
  (check(id).props.style as { color?: string }[]).find((s) => s?.color)?.color;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the return values below are set again
  // before each test.
  jest.clearAllMocks();
  selectVehicle(1042);
  jest.mocked(api.get).mockResolvedValue(ok(PHOTOS));
});

describe('VehiclePhotosScreen', () => {
  it('the camera button opens the camera for the selected vehicle, from the gallery', async () => {
    await renderGallery();
    await press('vehicle-photos-camera');
    expect(await screen.findByTestId('camera-stub')).toHaveTextContent(
      JSON.stringify({ navigatingFromEditVechile: true, uid: 1042 }),
    );
  });

  it('a long press selects; taps toggle; unselecting all keeps the mode; close leaves it', async () => {
    await renderGallery();
    await press('vehicle-photo-p1');
    expect(screen.queryByTestId('vehicle-photo-check-p1')).toBeNull();

    await longPress('vehicle-photo-p2');
    expect(screen.getByTestId('vehicle-photos-delete')).toBeOnTheScreen();
    expect(screen.queryByTestId('vehicle-photos-camera')).toBeNull();
    expect([checkColour('p1'), checkColour('p2')]).toEqual([palette.secondary, palette.app]);

    await press('vehicle-photo-p2');
    expect(checkColour('p2')).toBe(palette.secondary);
    // Select mode is still on with nothing selected, so the trash loops over no ids and sends no
    // request.
    await press('vehicle-photos-delete');
    expect(api.delete).not.toHaveBeenCalled();

    await press('vehicle-photos-close');
    expect(screen.queryByTestId('vehicle-photo-check-p2')).toBeNull();
    expect(screen.getByTestId('vehicle-photos-camera')).toBeOnTheScreen();
  });

  it('deletes the selected photos at once; the deleted ones leave the selection, a refused one stays', async () => {
    await renderGallery();
    // p1 is accepted and p3 refused, so one press yields both a success and an error banner.
    jest
      .mocked(api.delete)
      .mockImplementation(async (path: string) => (path.endsWith('/p3') ? refused('photoNotFound') : ok()));
    await longPress('vehicle-photo-p1');
    await press('vehicle-photo-p3');

    await press('vehicle-photos-delete');
    expect(jest.mocked(api.delete).mock.calls.map(([path]) => path)).toEqual([
      'vehicle/1042/photo/p1',
      'vehicle/1042/photo/p3',
    ]);
    await waitFor(() => expect(Alert.success).toHaveBeenCalledWith('Photos deleted'));
    expect(Alert.error).toHaveBeenCalledWith('Error. Try again!');
    // A press on the disabled trash would do nothing, so the second round must wait until the
    // running requests have ended.
    await waitFor(() => expect(screen.getByTestId('vehicle-photos-delete')).toBeEnabled());

    // Still in selection mode: the next press asks only for the photo that was refused.
    jest.mocked(api.delete).mockClear();
    // mockClear kept the implementation, so p3 is refused again; p1 must be absent because its
    // success took it out of the selection.
    await press('vehicle-photos-delete');
    expect(jest.mocked(api.delete).mock.calls.map(([path]) => path)).toEqual(['vehicle/1042/photo/p3']);
  });

  it('without a selected vehicle, the trash shows "No vehicle selected" and sends nothing', async () => {
    await renderGallery();
    await longPress('vehicle-photo-p1');
    selectVehicle(undefined);
    // This tap changes the selection and so renders the screen again, which is when it sees that
    // no vehicle is selected.
    await press('vehicle-photo-p2');
    await press('vehicle-photos-delete');
    expect(Alert.error).toHaveBeenCalledWith('No vehicle selected');
    expect(api.delete).not.toHaveBeenCalled();
  });
});
