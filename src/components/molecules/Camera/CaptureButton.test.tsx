/*
 * Covers the shutter's two failures: no camera behind the ref, and a camera that rejects. Both
 * must end in one console message and no photo handed over.
 */
import { createRef } from 'react';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { CaptureButton, type PhotoCamera } from './CaptureButton';

// A camera error as the native camera rejects with it.
const captureError = Object.assign(new Error('The capture failed'), { code: 'capture/unknown' });

describe('CaptureButton', () => {
  afterEach(() => jest.restoreAllMocks());

  // Columns: name, camera behind the ref, flash mode, expected error.
  it.each<[string, PhotoCamera | null, 'off' | 'on', unknown]>([
    ['without a camera handle', null, 'off', new Error('Camera ref is null!')],
    ['when the camera rejects', { takePhoto: jest.fn().mockRejectedValue(captureError) }, 'on', captureError],
  ])(
    '%s: logs "Failed to take photo!" with the error and hands over nothing',
    async (_, handle, flash, error) => {
      // Silenced as well as recorded, since the error output is expected here.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      const camera = createRef<PhotoCamera>();
      // `createRef` types `current` as read-only, hence the cast to fill it.
      (camera as { current: PhotoCamera | null }).current = handle;
      const onMediaCaptured = jest.fn();
      renderWithProviders(
        <CaptureButton camera={camera} onMediaCaptured={onMediaCaptured} flash={flash} enabled />,
      );

      // The async `act` waits for the rejection to pass through the handler.
      await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
      expect(logged).toHaveBeenCalledWith('Failed to take photo!', error);
      expect(onMediaCaptured).not.toHaveBeenCalled();
      // The flash mode must reach the camera even when the capture then fails.
      if (handle) expect(handle.takePhoto).toHaveBeenCalledWith({ flash });
    },
  );
});
