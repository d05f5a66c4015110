/*
 * Renders the shutter and turns a press into one `takePhoto` call on whatever camera the ref
 * holds. The photo goes to `onMediaCaptured`; a failure goes to the console, so the caller hears
 * nothing of it.
 */
import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { CameraStyles as styles } from './styles';

export type CapturedPhoto = { path: string };
export type FlashMode = 'off' | 'on';

/** What the shutter needs of a camera: one photo on demand. */
export type PhotoCamera = { takePhoto: (options: { flash: FlashMode }) => Promise<CapturedPhoto> };

type Props = {
  /**
   * A ref, read at press time, so the camera may mount after this button.
   */
  camera: RefObject<PhotoCamera | null>;
  onMediaCaptured: (photo: CapturedPhoto) => void;
  flash: FlashMode;
  enabled: boolean;
};

/** The white shutter ring; capture failures go to the console only. */
export function CaptureButton({ camera, onMediaCaptured, flash, enabled }: Props) {
  const onPress = async () => {
    try {
      if (!camera.current) throw new Error('Camera ref is null!');
      // The callback sits inside the `try`, so an exception it throws is logged as a failed photo
      // too.
      onMediaCaptured(await camera.current.takePhoto({ flash }));
    } catch (error) {
      console.error('Failed to take photo!', error);
    }
  };

  return (
    <Pressable
      testID="camera-shutter"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
    >
      <View style={[styles.shutter, enabled ? null : styles.shutterDisabled]} />
    </Pressable>
  );
}
