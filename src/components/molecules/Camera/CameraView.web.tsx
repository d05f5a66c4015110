/*
 * Shows the browser's camera through `expo-camera` and wraps it in the `takePhoto` shape the
 * shared shutter expects. The permission decides what renders: the refusal screen, the live
 * picture, or the frame without a picture while the answer is unknown. Once the camera reports
 * ready the shutter is enabled, and a photo then goes through `onMediaCaptured` to `setImages`.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { CameraView as BrowserCamera, useCameraPermissions, type CameraType } from 'expo-camera';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import {
  CameraButtons,
  flashIcon,
  flipIcon,
  fpsLabel,
  hdrIcon,
  nightIcon,
  type CameraControl,
} from './CameraButtons';
import { CameraPermission } from './CameraPermission';
import { CaptureButton, type CapturedPhoto, type PhotoCamera } from './CaptureButton';
import { CameraStyles as styles } from './styles';
import { useCaptureFlash } from './useCaptureFlash';

export type { CapturedPhoto };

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
  // Starts false, so the flip button stays away until two cameras are confirmed.
  const [twoCameras, setTwoCameras] = useState(false);
  useEffect(() => {
    // Guards against the device list arriving after unmount, when the state must no longer be set.
    let live = true;
    // Without `mediaDevices` the whole chain is skipped, and a failed listing is swallowed; either
    // way the answer stays false. Microphones and speakers are listed too, so only `videoinput`
    // entries count: one gives false, two give true.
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

/** The browser's camera with the same contract as the phone's: photos go to `setImages`. */
export function CameraView({ setImages }: { setImages: (photo: CapturedPhoto) => void }) {
  const [facing, setFacing] = useState<CameraType>('back');
  const [initialised, setInitialised] = useState(false);
  // `request: true` asks on mount; until the hook has an answer `permission` is null.
  const [permission, requestPermission] = useCameraPermissions({ request: true });
  const browserCamera = useRef<BrowserCamera>(null);
  const { style: flashStyle, blink } = useCaptureFlash();
  const canFlip = useHasTwoCameras();

  // The ref keeps the object from the first render. That is enough because `takePhoto` reads
  // `browserCamera.current` only when called, and so finds the camera mounted at that moment.
  const photoCamera = useRef<PhotoCamera>({
    takePhoto: async () => {
      // The shutter catches this and logs it.
      if (!browserCamera.current) throw new Error('Camera ref is null!');
      const picture = await browserCamera.current.takePictureAsync({
        imageType: 'jpg',
        quality: JPEG_QUALITY,
        exif: false,
      });
      // The shutter's contract speaks of a `path`, so the picture's URI goes under that name.
      return { path: picture.uri };
    },
  });

  // Works from the current state, so two flips in quick succession end where they began.
  const flip = () => setFacing((current) => (current === 'back' ? 'front' : 'back'));
  const doubleTap = Gesture.Tap().numberOfTaps(2).runOnJS(true).onEnd(flip).withTestId('camera-double-tap');
  // Flip comes first when offered; the four disabled buttons follow in either case.
  const controls: CameraControl[] = [
    ...(canFlip ? [{ id: 'flip' as const, icon: flipIcon(), onPress: flip }] : []),
    ...BROWSER_LIMITS,
  ];

  const onMediaCaptured = (photo: CapturedPhoto) => {
    // The URI is passed on untouched, as there is no path to take out of it.
    setImages(photo);
    blink();
  };

  // A null permission is not a refusal; checking for it avoids flashing the refusal screen while
  // the browser decides.
  if (permission && !permission.granted) return <CameraPermission onAsk={() => void requestPermission()} />;

  // The camera mounts only once access is granted, while the buttons and shutter are laid out
  // regardless.
  return (
    <View testID="camera-view" style={styles.container}>
      {permission?.granted && (
        <GestureDetector gesture={doubleTap}>
          <View testID="camera-picture" style={styles.fill} collapsable={false}>
            <BrowserCamera
              ref={browserCamera}
              style={styles.fill}
              facing={facing}
              onCameraReady={() => setInitialised(true)}
              onMountError={(error) => console.error('[camera]', error)}
            />
          </View>
        </GestureDetector>
      )}
      <Animated.View
        testID="camera-flash-layer"
        style={[styles.flashLayer, flashStyle]}
        pointerEvents="none"
      />
      <CameraButtons controls={controls} />
      <View style={styles.shutterArea} pointerEvents="box-none">
        <CaptureButton
          camera={photoCamera}
          onMediaCaptured={onMediaCaptured}
          flash="off"
          enabled={initialised}
        />
      </View>
    </View>
  );
}
