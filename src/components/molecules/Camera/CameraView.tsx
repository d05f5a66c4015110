/*
 * Puts the live picture, its buttons, the flash layer and the shutter together, while
 * `useDeviceCamera` supplies the device state and the actions. A refused access replaces the whole
 * view with the permission screen. A press on the shutter takes a photo through the `shutter` ref,
 * and the result comes back to `onMediaCaptured`, which passes it to the caller.
 */
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { CameraButtons } from './CameraButtons';
import { CameraPermission } from './CameraPermission';
import { CaptureButton, type CapturedPhoto } from './CaptureButton';
import { pathOf } from './photoUri';
import { CameraStyles as styles } from './styles';
import { useCaptureFlash } from './useCaptureFlash';
import { useDeviceCamera } from './useDeviceCamera';

export type { CapturedPhoto };

/** The live camera: its buttons, a double tap to flip, and the shutter; the device comes from the platform. */
export function CameraView({ setImages }: { setImages: (photo: CapturedPhoto) => void }) {
  const { access, ask, picture, controls, shutter, flash, initialised, flip } = useDeviceCamera();
  const { style: flashStyle, blink } = useCaptureFlash();
  // `runOnJS` keeps the callback on the JavaScript thread, where `flip` can run as an ordinary
  // function.
  const doubleTap = Gesture.Tap().numberOfTaps(2).runOnJS(true).onEnd(flip).withTestId('camera-double-tap');

  // Runs only after a successful capture, so the blink confirms a photo and not a mere press.
  const onMediaCaptured = (photo: CapturedPhoto) => {
    setImages({ path: pathOf(photo.path) });
    blink();
  };

  // Placed after the hooks, so their order stays the same whichever screen shows.
  if (access === 'denied' || access === 'blocked')
    return <CameraPermission blocked={access === 'blocked'} onAsk={ask} />;

  return (
    <View testID="camera-view" style={styles.container}>
      {picture && (
        <GestureDetector gesture={doubleTap}>
          <View testID="camera-picture" style={styles.fill} collapsable={false}>
            {picture}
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
          camera={shutter}
          onMediaCaptured={onMediaCaptured}
          flash={flash}
          enabled={initialised}
        />
      </View>
    </View>
  );
}
