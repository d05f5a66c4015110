/*
 * Checks the shared camera view with the browser's device hook in place of the phone's, over a
 * mocked `expo-camera`. One test follows a photo from the ready signal to `setImages`; the others
 * cover a refused permission with and without the chance to ask again.
 */
import { useCameraPermissions } from 'expo-camera';

import { deniedPermission, grantedPermission, takePictureAsync } from '../../../../test/mocks/expo-camera';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { CameraView } from './CameraView';

// The shared view over the browser's device adapter, as Metro resolves it for the web.
jest.mock('./useDeviceCamera', () => jest.requireActual('./useDeviceCamera.web'));

const permissions = jest.mocked(useCameraPermissions);

// This clears calls but not return values, so the refused permission set further down would carry
// over to a test placed after it.
beforeEach(() => jest.clearAllMocks());

describe('CameraView on the web', () => {
  it('shows what a browser cannot honour as disabled, and hands over a JPEG from the browser camera', async () => {
    const setImages = jest.fn();
    renderWithProviders(<CameraView setImages={setImages} />);
    for (const id of ['flash', 'fps', 'hdr', 'night'])
      expect(screen.getByTestId(`camera-${id}`)).toBeDisabled();
    expect(screen.getByTestId('camera-shutter')).toBeDisabled();

    // The shutter stays disabled until the browser camera reports ready.
    act(() => screen.getByTestId('expo-camera').props.onCameraReady());
    await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
    expect(takePictureAsync).toHaveBeenCalledWith(expect.objectContaining({ imageType: 'jpg', exif: false }));
    // The browser's photo is a data URI, which has no file scheme to strip and arrives whole.
    expect(setImages).toHaveBeenCalledWith({ path: 'data:image/jpeg;base64,AAAA' });
  });

  // The last column is the number of permission requests a press should cause: 1 when the browser
  // can still ask, 0 when the button leads to the settings.
  it.each([
    ['asks again', true, 'Allow camera', 1],
    ['leads to the settings once the browser no longer asks', false, 'Open settings', 0],
  ])('a refused camera shows so and %s', (_, canAskAgain, button, requests) => {
    const request = jest.fn(async () => grantedPermission);
    permissions.mockReturnValue([{ ...deniedPermission, canAskAgain }, request, jest.fn()] as never);
    renderWithProviders(<CameraView setImages={jest.fn()} />);
    expect(screen.queryByTestId('expo-camera')).toBeNull();
    expect(screen.getByTestId('camera-permission-ask')).toHaveTextContent(button);
    fireEvent.press(screen.getByTestId('camera-permission-ask'));
    expect(request).toHaveBeenCalledTimes(requests);
  });
});
