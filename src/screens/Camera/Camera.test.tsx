/*
 * Drives the camera screen inside a real stack navigator, with the camera, photo library, image
 * tool, file deletion and network replaced by mocks. A test opens the screen with `renderCamera`,
 * fills the strip with `capture` or `pickBeach`, then presses OK or leaves. Results are read from
 * what the mocks recorded: the image steps, the posted forms and the deleted files. These records
 * and the shot counter are shared by the tests, so they are emptied before each one.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { deleteAsync } from 'expo-file-system/legacy';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { AuthStackParamList } from '@/navigation/types';
import { useVehicle } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { api } from '@/services/api';

import { ok } from '../../../test/apiReplies';
import { manipulatedSteps } from '../../../test/mocks/expo-image-manipulator';
import { cameraDevice, setCameraDevices, takePhoto } from '../../../test/mocks/react-native-vision-camera';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/render';

import { CameraScreen } from '.';

jest.mock('@/services/api', () => ({ api: { get: jest.fn(), post: jest.fn(), delete: jest.fn() } }));
jest.mock('@/services/alert', () => ({ Alert: { success: jest.fn(), error: jest.fn() } }));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));
// Nothing is removed from disk; the recorded calls are what the deletion tests read.
jest.mock('expo-file-system/legacy', () => ({ deleteAsync: jest.fn(async () => {}) }));

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Stands in for the screens after the camera and prints its route params, so a test can read where
 * OK led.
 */
function AuthStub() {
  const route = useRoute();
  return <Text testID="auth-stub">{JSON.stringify(route.params)}</Text>;
}

/**
 * `Camera` is listed first, so the stack opens on it with the given params. Animation is off to
 * keep the screen change short. `unmount` is returned for the test that leaves without OK.
 */
async function renderCamera(params: AuthStackParamList['Camera']) {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Camera" component={CameraScreen} initialParams={params} />
        <Stack.Screen name="Auth" component={AuthStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('vision-camera');
  // The test plays the camera's part here and reports it ready before a shutter press is made.
  act(() => screen.getByTestId('vision-camera').props.onInitialized());
  return { navigation, unmount: view.unmount };
}

/**
 * Numbers the captures so that each has its own path. It restarts in `beforeEach`, so the first
 * photo of a test is shot-1.
 */
let shot = 0;
async function capture() {
  shot += 1;
  takePhoto.mockResolvedValueOnce({ path: `/cache/shot-${shot}.jpg` } as never);
  // Waiting on the async `act` lets the photo arrive in the strip before the caller goes on.
  await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
}

// Jest's FormData is Node's, which turns a file given by location into text: use the phone's own.
const NodeFormData = global.FormData;
// `partsOf` also needs this class, since it reads the form through `getParts`.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

/** The fields of a React Native form, as its networking would send them. */
const partsOf = (form: unknown) =>
  (form as { getParts: () => Record<string, unknown>[] })
    .getParts()
    .map(({ fieldName, string, uri, type, name }) =>
      uri === undefined ? { fieldName, string } : { fieldName, uri, type, name },
    );

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the replies are set again below.
  // Without that, the uploads left pending by one test would stay pending in the next.
  jest.clearAllMocks();
  // Emptied in place because the image mock holds the same array; a new array would not be seen by
  // it.
  manipulatedSteps.length = 0;
  shot = 0;
  setCameraDevices([cameraDevice({ position: 'back' }), cameraDevice({ position: 'front' })]);
  jest
    .mocked(useVehicle)
    .mockReturnValue({ selectedVehicle: { uid: 1042 } } as ReturnType<typeof useVehicle>);
  jest.mocked(api.get).mockResolvedValue(ok([]));
  jest.mocked(api.post).mockResolvedValue(ok({ _id: 'new' }));
});

/** Adds one photo from the library to the strip. */
async function pickBeach() {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///library/beach.jpg' }],
  } as never);
  await act(async () => fireEvent.press(screen.getByTestId('camera-library')));
}

describe('CameraScreen', () => {
  // The first value says whether the screen was opened from the gallery. Then an empty strip
  // offers no header action; otherwise it offers Skip. One photo turns both into OK.
  it.each([
    [true, 'no action', 'OK'],
    [false, 'Skip', 'OK'],
  ])(
    'opened with navigatingFromEditVechile %s: the header shows %s, then %s once a photo is in the strip',
    async (fromGallery, empty, withPhoto) => {
      await renderCamera({ navigatingFromEditVechile: fromGallery, uid: 1042 });
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before
      // the check.
      if (empty === 'no action') expect(screen.queryByTestId('camera-submit')).toBeNull();
      else expect(screen.getByTestId('camera-submit')).toHaveTextContent(empty);
      await capture();
      expect(screen.getByTestId('camera-submit')).toHaveTextContent(withPhoto);
    },
  );

  it('shows a thumbnail full size, removes it, and returns to the live camera when none is left', async () => {
    await renderCamera({ navigatingFromEditVechile: true, uid: 1042 });
    await capture();
    await capture();
    // Thumbnails count from 0, so index 1 is the second capture, shot-2.
    fireEvent.press(screen.getByTestId('camera-thumbnail-1'));
    expect(screen.getByTestId('camera-preview').props.source).toEqual({ uri: 'file:///cache/shot-2.jpg' });
    expect(screen.queryByTestId('vision-camera')).toBeNull();

    // Removing the shown photo moves the preview to the one that remains. The second removal
    // empties the strip, and the live camera comes back.
    fireEvent.press(screen.getByTestId('camera-remove'));
    expect(screen.getByTestId('camera-preview').props.source).toEqual({ uri: 'file:///cache/shot-1.jpg' });
    fireEvent.press(screen.getByTestId('camera-remove'));
    expect(screen.queryByTestId('camera-thumbnail-0')).toBeNull();
    expect(await screen.findByTestId('vision-camera')).toBeOnTheScreen();
  });

  it('OK shrinks each photo to a 150 × 150 JPEG, uploads each as a form, and opens the Dashboard at once', async () => {
    // The uid differs from the selected vehicle's 1042, so the path checked below proves that the
    // route's uid decides where photos go.
    await renderCamera({ navigatingFromEditVechile: true, uid: 2077 });
    await capture();
    await pickBeach();
    expect(screen.getByTestId('camera-thumbnail-1')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-submit'));
      // The stack replaces the screen over a few frames.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(await screen.findByTestId('auth-stub')).toHaveTextContent(JSON.stringify({ screen: 'Dashboard' }));
    // The uploads may still be starting when the Dashboard shows, so their number is waited for.
    await waitFor(() => expect(api.post).toHaveBeenCalledTimes(2));

    // Only the last step is compared here, because a crop can come before the resize. For a 4000 ×
    // 3000 photo the square has a side of 3000, and (4000 − 3000) / 2 = 500 is cut from each side.
    expect(manipulatedSteps.map(({ source, steps, saved }) => [source, steps.at(-1), saved])).toEqual([
      ['file:///cache/shot-1.jpg', { resize: { width: 150, height: 150 } }, { format: 'jpeg', compress: 1 }],
      ['file:///library/beach.jpg', { resize: { width: 150, height: 150 } }, { format: 'jpeg', compress: 1 }],
    ]);
    // A 4000 × 3000 photo is cut to its centred square before it shrinks, so it is not stretched.
    expect(manipulatedSteps[0].steps[0]).toEqual({
      crop: { originX: 500, originY: 0, width: 3000, height: 3000 },
    });
    const [path, form, options] = jest.mocked(api.post).mock.calls[0];
    expect(path).toBe('vehicle/2077/photo');
    // The camera only uploads: the photo list is the gallery's to read.
    expect(jest.mocked(api.get).mock.calls.filter(([read]) => read.includes('photo'))).toEqual([]);
    expect(options).toMatchObject({ headers: { 'Content-Type': 'multipart/form-data' } });
    // The file part carries the shrunk copy's location, not the capture's, and the same file name
    // is sent in both fields.
    expect(partsOf(form)).toEqual([
      { fieldName: 'name', string: 'shot-1-small.jpg' },
      {
        fieldName: 'file',
        uri: 'file:///cache/ImageManipulator/shot-1-small.jpg',
        type: 'image/jpeg',
        name: 'shot-1-small.jpg',
      },
    ]);
  });

  it('a second press of OK before the screen is replaced uploads nothing more', async () => {
    await renderCamera({ navigatingFromEditVechile: true, uid: 1042 });
    await capture();
    await capture();
    await act(async () => {
      // The button is looked up once so both presses reach it before the stack replaces the
      // screen. Inside this block `ok` is the button, not the imported reply helper.
      const ok = screen.getByTestId('camera-submit');
      fireEvent.press(ok);
      fireEvent.press(ok);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await screen.findByTestId('auth-stub');
    await waitFor(() => expect(api.post).toHaveBeenCalledTimes(2));
    // The wait above ends as soon as two uploads are seen. This pause gives further ones time to
    // appear: two photos sent twice would make four.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(api.post).toHaveBeenCalledTimes(2);
  });

  // Sorted, because the order in which files are deleted is not part of what the tests check.
  const deleted = () =>
    jest
      .mocked(deleteAsync)
      .mock.calls.map(([uri]) => uri)
      .sort();

  it('deletes each capture and its shrunk copy once its upload has ended, and leaves library photos alone', async () => {
    // Keeps each upload's resolver, so the test decides when an upload ends and can look at the
    // files before that.
    const answers: ((value: unknown) => void)[] = [];
    jest.mocked(api.post).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await renderCamera({ navigatingFromEditVechile: true, uid: 1042 });
    await capture();
    await pickBeach();
    await act(async () => fireEvent.press(screen.getByTestId('camera-submit')));
    await waitFor(() => expect(api.post).toHaveBeenCalledTimes(2));
    // Still uploading: the capture must stay until its copy has been sent.
    expect(deleteAsync).not.toHaveBeenCalledWith('file:///cache/shot-1.jpg', expect.anything());

    await act(async () => answers.forEach((answer) => answer(ok())));
    await waitFor(() =>
      expect(deleted()).toEqual([
        'file:///cache/ImageManipulator/beach-small.jpg',
        'file:///cache/ImageManipulator/shot-1-small.jpg',
        'file:///cache/shot-1.jpg',
      ]),
    );
  });

  it('leaving without OK deletes every capture, the removed ones included', async () => {
    const { unmount } = await renderCamera({ navigatingFromEditVechile: true, uid: 1042 });
    await capture();
    await capture();
    fireEvent.press(screen.getByTestId('camera-thumbnail-0'));
    // Takes shot-1 out of the strip only; its file must still be deleted when the screen goes.
    fireEvent.press(screen.getByTestId('camera-remove'));
    unmount();
    // Checked without waiting, so the deletions have to be started during the unmount itself.
    expect(deleted()).toEqual(['file:///cache/shot-1.jpg', 'file:///cache/shot-2.jpg']);
    expect(api.post).not.toHaveBeenCalled();
  });

  it('reports a photo that cannot be shrunk in a banner and still uploads the others', async () => {
    await renderCamera({ navigatingFromEditVechile: true, uid: 1042 });
    await capture();
    await capture();
    // Fails for one call only: the first photo handled throws, and the other goes through the
    // usual mock, which leaves one upload to expect.
    jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
      throw new Error('unreadable');
    });
    // Keeps one expected warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    await act(async () => fireEvent.press(screen.getByTestId('camera-submit')));
    await waitFor(() => expect(api.post).toHaveBeenCalledTimes(1));
    expect(Alert.error).toHaveBeenCalledWith('A photo could not be prepared for sending');
  });
});
