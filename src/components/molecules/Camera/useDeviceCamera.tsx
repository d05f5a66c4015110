import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Platform } from 'react-native';
import { Camera, useCameraDevice, useCameraDevices, type CameraPosition } from 'react-native-vision-camera';

import type { CameraAccess } from '@/types';

import { flashIcon, flipIcon, fpsLabel, hdrIcon, nightIcon, type CameraControl } from './CameraButtons';
import type { FlashMode, PhotoCamera } from './CaptureButton';
import { cameraFlags, chooseCapture, rankFormats } from './captureSettings';
import { CameraStyles as styles } from './styles';
import { useCameraAccess } from './useCameraAccess';

/** What the camera view needs of the platform's camera. */
export type DeviceCamera = {
  access: CameraAccess;
  /** Asks again, or opens the phone's settings once the system no longer asks. */
  ask: () => void;
  /** The live picture, or nothing while none can show. */
  picture: ReactNode;
  controls: CameraControl[];
  shutter: RefObject<PhotoCamera | null>;
  /** The flash the shutter takes its photo with. */
  flash: FlashMode;
  initialised: boolean;
  flip: () => void;
};

/** The phone's camera: device, format and frame rate, and the buttons the device allows. */
export function useDeviceCamera(): DeviceCamera {
  const [position, setPosition] = useState<Extract<CameraPosition, 'back' | 'front'>>('back');
  const [flash, setFlash] = useState<FlashMode>('off');
  const [hdr, setHdr] = useState(false);
  const [nightMode, setNightMode] = useState(false);
  const [sixtyFps, setSixtyFps] = useState(true);
  const [initialised, setInitialised] = useState(false);
  const { access, ask } = useCameraAccess();
  const camera = useRef<Camera>(null);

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

  const picture =
    device && access === 'granted' ? (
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
    ) : null;

  return {
    access,
    ask,
    picture,
    controls,
    shutter: camera,
    flash: hasFlash ? flash : 'off',
    initialised,
    flip,
  };
}
