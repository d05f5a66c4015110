import { useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { Camera, useCameraDevice, useCameraDevices, type CameraPosition } from 'react-native-vision-camera';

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
import { CaptureButton, type CapturedPhoto, type FlashMode } from './CaptureButton';
import { cameraFlags, chooseCapture, rankFormats } from './captureSettings';
import { pathOf } from './photoUri';
import { CameraStyles as styles } from './styles';
import { useCameraAccess } from './useCameraAccess';
import { useCaptureFlash } from './useCaptureFlash';

export type { CapturedPhoto };

/** The live camera: device, format and frame rate, its buttons, a double tap to flip, and the shutter. */
export function CameraView({ setImages }: { setImages: (photo: CapturedPhoto) => void }) {
  const [position, setPosition] = useState<Extract<CameraPosition, 'back' | 'front'>>('back');
  const [flash, setFlash] = useState<FlashMode>('off');
  const [hdr, setHdr] = useState(false);
  const [nightMode, setNightMode] = useState(false);
  const [sixtyFps, setSixtyFps] = useState(true);
  const [initialised, setInitialised] = useState(false);
  const { access, ask } = useCameraAccess();
  const camera = useRef<Camera>(null);
  const { style: flashStyle, blink } = useCaptureFlash();

  const devices = useCameraDevices();
  const device = useCameraDevice(position);
  const formats = rankFormats(device?.formats ?? []);
  const supportsLowLightBoost = device?.supportsLowLightBoost ?? false;
  const { format, offers60Fps, offersHdr, offersNightMode } = chooseCapture({
    formats,
    sixtyFps,
    nightMode,
    hdr,
    supportsLowLightBoost,
  });
  const { videoHdr, photoHdr, lowLightBoost } = cameraFlags(format, {
    hdr,
    nightMode,
    supportsLowLightBoost,
    boostExcludesHdr: Platform.OS === 'android',
  });
  const hasFlash = device?.hasFlash ?? false;
  const canFlip = devices.some((d) => d.position === 'back') && devices.some((d) => d.position === 'front');

  const flip = () => setPosition((current) => (current === 'back' ? 'front' : 'back'));
  const doubleTap = Gesture.Tap().numberOfTaps(2).runOnJS(true).onEnd(flip).withTestId('camera-double-tap');

  const controls: CameraControl[] = [];
  if (canFlip) controls.push({ id: 'flip', icon: flipIcon(), onPress: flip });
  if (hasFlash)
    controls.push({
      id: 'flash',
      icon: flashIcon(flash === 'on'),
      onPress: () => setFlash(flash === 'on' ? 'off' : 'on'),
    });
  if (offers60Fps)
    controls.push({ id: 'fps', icon: fpsLabel(sixtyFps ? 60 : 30), onPress: () => setSixtyFps(!sixtyFps) });
  if (offersHdr) controls.push({ id: 'hdr', icon: hdrIcon(hdr), onPress: () => setHdr(!hdr) });
  if (offersNightMode)
    controls.push({ id: 'night', icon: nightIcon(nightMode), onPress: () => setNightMode(!nightMode) });

  const onMediaCaptured = (photo: CapturedPhoto) => {
    setImages({ path: pathOf(photo.path) });
    blink();
  };

  if (access === 'denied' || access === 'blocked') return <CameraPermission onAsk={ask} />;

  return (
    <View testID="camera-view" style={styles.container}>
      {device && access === 'granted' && (
        <GestureDetector gesture={doubleTap}>
          <View testID="camera-picture" style={styles.fill} collapsable={false}>
            <Camera
              ref={camera}
              style={styles.fill}
              device={device}
              format={format}
              // The frame rate only picks the format and the night button; the camera keeps its own rate.
              videoHdr={videoHdr}
              photoHdr={photoHdr}
              lowLightBoost={lowLightBoost}
              photoQualityBalance="speed"
              outputOrientation="preview"
              photo
              isActive
              onInitialized={() => setInitialised(true)}
              onError={(error) => console.error('[camera]', error)}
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
          camera={camera}
          onMediaCaptured={onMediaCaptured}
          flash={hasFlash ? flash : 'off'}
          enabled={initialised}
        />
      </View>
    </View>
  );
}
