/*
 * Runs the camera view against a mocked vision camera with a back and a front device. Each test
 * renders the view, plays the native side by calling props such as `onInitialized`, and checks
 * what reaches the camera or `setImages`. The permission tests drive the status, the request and
 * the app's return to the foreground. Global mocks are shared, so whatever a test replaces beyond
 * the defaults is put back in a `finally`.
 */
import { AppState, Linking, PermissionsAndroid, Platform, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Camera } from 'react-native-vision-camera';

import {
  cameraDevice,
  cameraFormat,
  setCameraDevices,
  takePhoto,
} from '../../../../test/mocks/react-native-vision-camera';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { CameraView } from './CameraView';

const FORMAT_60 = cameraFormat({ maxFps: 60 });
const FORMAT_HDR_30 = cameraFormat({ maxFps: 30, supportsPhotoHdr: true, photoWidth: 3000 });
/**
 * Only the back camera has a flash, and its two formats force a choice: one has photo HDR but
 * stops at 30, the other reaches 60.
 */
const BACK = cameraDevice({ position: 'back', hasFlash: true, formats: [FORMAT_HDR_30, FORMAT_60] });
const FRONT = cameraDevice({ position: 'front', hasFlash: false, formats: [cameraFormat()] });

const getStatus = jest.mocked(Camera.getCameraPermissionStatus);
const request = jest.mocked(Camera.requestCameraPermission);

// Clearing wipes recorded calls but keeps return values, so the devices and the granted status are
// set again for each test.
beforeEach(() => {
  jest.clearAllMocks();
  setCameraDevices([BACK, FRONT]);
  getStatus.mockReturnValue('granted');
});

async function renderCamera() {
  const setImages = jest.fn();
  renderWithProviders(<CameraView setImages={setImages} />);
  // The empty async `act` lets promises started on mount, such as a permission request, settle
  // before the test looks at the screen.
  await act(async () => {});
  return setImages;
}

/**
 * Looked up afresh on each call, so the props are those of the latest render.
 */
const camera = () => screen.getByTestId('vision-camera');

describe('CameraView', () => {
  it('keeps the shutter off until the camera is ready, then hands over the photo without its scheme', async () => {
    takePhoto.mockResolvedValueOnce({ path: 'file:///cache/photo-1.jpg' } as never);
    const setImages = await renderCamera();
    expect(screen.getByTestId('camera-shutter')).toBeDisabled();

    // Stands in for the native camera reporting ready, which is what enables the shutter.
    act(() => camera().props.onInitialized());
    await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
    expect(takePhoto).toHaveBeenCalledWith({ flash: 'off' });
    expect(setImages).toHaveBeenCalledWith({ path: '/cache/photo-1.jpg' });
  });

  it('offers the buttons the device allows and hands the camera the format they choose', async () => {
    await renderCamera();
    for (const id of ['flip', 'flash', 'fps', 'hdr', 'night'])
      expect(screen.getByTestId(`camera-${id}`)).toBeOnTheScreen();
    // The 60 format wins although the HDR format comes first in the device's list, because the
    // view starts with 60 frames per second on.
    expect(camera().props).toMatchObject({
      format: FORMAT_60,
      photoHdr: false,
      lowLightBoost: false,
    });
    // The frame rate only chooses the format; the camera is not held to it.
    expect(camera().props.fps).toBeUndefined();

    fireEvent.press(screen.getByTestId('camera-hdr'));
    // No video-HDR format reaches 60: HDR brings the rate down to the photo-HDR format's 30.
    expect(camera().props).toMatchObject({ format: FORMAT_HDR_30, photoHdr: true, videoHdr: false });
    // The label shows the user's choice, which stays 60 while HDR holds the format to 30.
    expect(screen.getByTestId('camera-fps')).toHaveTextContent(/^60\s*FPS$/);
    // At 30 without low-light boost there is no night mode to offer, so its button goes.
    expect(screen.queryByTestId('camera-night')).toBeNull();
  });

  it('a double tap flips to the front camera, which has no flash: the photo is taken without it', async () => {
    await renderCamera();
    // Turned on while the back camera is active, so the later `off` proves that the front camera
    // overrides the choice.
    fireEvent.press(screen.getByTestId('camera-flash'));
    // The flip hangs on the gesture's end, which needs the tap to pass through the active state
    // first.
    act(() =>
      fireGestureHandler(getByGestureTestId('camera-double-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );

    expect(camera().props.device).toBe(FRONT);
    expect(screen.queryByTestId('camera-flash')).toBeNull();
    act(() => camera().props.onInitialized());
    await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
    expect(takePhoto).toHaveBeenCalledWith({ flash: 'off' });
  });

  it('a refused permission shows so instead of a black picture, and asks again', async () => {
    getStatus.mockReturnValue('not-determined');
    // The first answer serves the request made on mount, the second the press on the button.
    request.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    await renderCamera();
    expect(screen.getByTestId('camera-permission-denied')).toHaveTextContent(
      /Morvika has no access to the camera/,
    );
    expect(screen.getByTestId('camera-permission-ask')).toHaveTextContent('Allow camera');
    expect(screen.queryByTestId('vision-camera')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('camera-permission-ask')));
    expect(camera()).toBeOnTheScreen();
  });

  it('once the system no longer asks, opens the settings, and shows the camera when the app comes back with access', async () => {
    // Keeps the app-state listeners the view registers, so the test can announce the return to the
    // foreground itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const addListener = jest.mocked(AppState.addEventListener);
    const original = addListener.getMockImplementation();
    addListener.mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // With `denied` as the status the system will not prompt again, so the view must not request.
    getStatus.mockReturnValue('denied');
    try {
      await renderCamera();
      // The button says where it leads.
      expect(screen.getByTestId('camera-permission-ask')).toHaveTextContent('Open settings');
      await act(async () => fireEvent.press(screen.getByTestId('camera-permission-ask')));
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(request).not.toHaveBeenCalled();
      expect(screen.getByTestId('camera-permission-denied')).toBeOnTheScreen();

      getStatus.mockReturnValue('granted');
      // Access changed outside the app, and only the `active` event makes the view read the status
      // again.
      await act(async () => listeners.forEach((listener) => listener('active')));
      expect(camera()).toBeOnTheScreen();
    } finally {
      // The mock is shared by the whole suite, so its earlier implementation returns even when an
      // expectation fails.
      addListener.mockImplementation(original);
      openSettings.mockRestore();
    }
  });

  it('on Android asks with a translated rationale that names the app', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    // The status mock still says `granted`, so the refusal screen below can only come from this
    // answer.
    const ask = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    try {
      await renderCamera();
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Camera access',
        message: 'Morvika uses the camera to take photos of your vehicle for its gallery.',
        buttonNeutral: 'Ask me later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      expect(screen.getByTestId('camera-permission-denied')).toBeOnTheScreen();
    } finally {
      // `Platform.OS` is a plain global here; left on Android it would change the tests that
      // follow.
      Platform.OS = os;
      ask.mockRestore();
    }
  });
});
