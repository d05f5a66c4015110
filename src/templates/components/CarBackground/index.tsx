import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { CAR_BACKGROUND, carPictureFrame, carPictureHeight } from '@/templates/styles/images';

/** The car picture, covering the screen behind everything else. */
export function CarBackground({ testID }: { testID?: string }) {
  const { width, height } = useSafeAreaFrame();
  const frame = carPictureFrame(width, height);
  return (
    <View style={styles.window} pointerEvents="none">
      <Image
        testID={testID}
        source={CAR_BACKGROUND}
        style={[
          styles.picture,
          { width: frame.width, height: frame.height, left: frame.left, top: frame.top },
        ]}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** The height from the bottom of the screen up to the car's roof, which no control may be drawn over. */
export function useCarClearance(): number {
  const { width, height } = useSafeAreaFrame();
  return carPictureHeight(width, height);
}

const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  picture: { position: 'absolute' },
});
