/*
 * Runs the browser's camera through expo-camera and returns it in the shape the phone's hook
 * defines. The permission decides the access, and the access decides whether a picture is mounted.
 * The mounted picture fills the ref that the shutter reads when a photo is taken, and its ready
 * event sets the initialised flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { CameraView as BrowserCamera, useCameraPermissions, type CameraType } from 'expo-camera';

import type { CameraAccess } from '@/types';

import { flashIcon, flipIcon, fpsLabel, hdrIcon, nightIcon, type CameraControl } from './CameraButtons';
import type { PhotoCamera } from './CaptureButton';
import { CameraStyles as styles } from './styles';
import type { DeviceCamera } from './useDeviceCamera';

/**
 * On expo-camera's scale from 0 to 1, where 1 compresses least.
 */
const JPEG_QUALITY = 0.9;

// A browser camera has no flash, formats, HDR, low-light boost or a 60 frames-per-second choice: those buttons
// show, disabled.
const BROWSER_LIMITS: CameraControl[] = [
  { id: 'flash', icon: flashIcon(false), disabled: true },
  { id: 'fps', icon: fpsLabel(30), disabled: true },
  { id: 'hdr', icon: hdrIcon(false), disabled: true },
  { id: 'night', icon: nightIcon(false), disabled: true },
];

/** Whether the browser knows more than one camera, so that flipping can change anything. */
function useHasTwoCameras() {
  const [twoCameras, setTwoCameras] = useState(false);
  // Looks once, on mount. The live flag drops an answer that arrives after unmount.
  useEffect(() => {
    let live = true;
    // Without media devices the optional chain ends early and the flag stays false, as it does
    // when the listing fails. Microphones are filtered out: one camera gives 1 > 1, false, and two
    // give true.
    globalThis.navigator?.mediaDevices
      ?.enumerateDevices()
      .then((devices) => live && setTwoCameras(devices.filter((d) => d.kind === 'videoinput').length > 1))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return twoCameras;
}

/** The browser's camera, with the same contract as the phone's. */
export function useDeviceCamera(): DeviceCamera {
  const [facing, setFacing] = useState<CameraType>('back');
  const [initialised, setInitialised] = useState(false);
  // The request option makes the hook ask by itself, so no effect is needed for it here.
  const [permission, requestPermission] = useCameraPermissions({ request: true });
  const browserCamera = useRef<BrowserCamera>(null);
  const canFlip = useHasTwoCameras();

  // Kept from the first render on, yet never stale: it looks up the mounted camera at each call
  // and rejects while none is mounted.
  const shutter = useRef<PhotoCamera>({
    takePhoto: async () => {
      if (!browserCamera.current) throw new Error('Camera ref is null!');
      const picture = await browserCamera.current.takePictureAsync({
        imageType: 'jpg',
        quality: JPEG_QUALITY,
        exif: false,
      });
      return { path: picture.uri };
    },
  });

  // The permission is null until the first answer, which counts as still asking.
  const access: CameraAccess = !permission
    ? 'asking'
    : permission.granted
      ? 'granted'
      : permission.canAskAgain
        ? 'denied'
        : 'blocked';
  // Starting from a resolved promise turns a direct throw of openSettings into a rejection, so one
  // catch covers both.
  const ask = () => {
    // A browser may have no settings page to open: then the button does nothing.
    if (access === 'blocked')
      Promise.resolve()
        .then(() => Linking.openSettings())
        .catch(() => undefined);
    else void requestPermission();
  };

  const flip = () => setFacing((current) => (current === 'back' ? 'front' : 'back'));

  return {
    access,
    ask,
    picture:
      access === 'granted' ? (
        <BrowserCamera
          ref={browserCamera}
          style={styles.fill}
          facing={facing}
          onCameraReady={() => setInitialised(true)}
          onMountError={(error) => console.error('[camera]', error)}
        />
      ) : null,
    controls: [
      ...(canFlip ? [{ id: 'flip' as const, icon: flipIcon(), onPress: flip }] : []),
      ...BROWSER_LIMITS,
    ],
    shutter,
    flash: 'off',
    initialised,
    flip,
  };
}
