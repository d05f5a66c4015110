import { Image, StyleSheet } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { CAR_BACKGROUND, carPictureHeight } from '@/templates/styles/images';

/** The car picture, covering the screen behind everything else. */
export function CarBackground({ testID }: { testID?: string }) {
  return (
    <Image
      testID={testID}
      source={CAR_BACKGROUND}
      style={styles.picture}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

/** The height from the bottom of the screen up to the car's roof, which no control may be drawn over. */
export function useCarClearance(): number {
  const { width, height } = useSafeAreaFrame();
  return carPictureHeight(width, height);
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
