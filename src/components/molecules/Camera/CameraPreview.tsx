/*
 * Draws one photo over the whole preview area; `cover` keeps its proportions and crops whatever
 * overflows.
 */
import { Image } from 'react-native';

import { photoUri } from './photoUri';
import { CameraStyles as styles } from './styles';

/** The shown photo, filling the body. */
export function CameraPreview({ image }: { image: string }) {
  return (
    <Image
      testID="camera-preview"
      source={{ uri: photoUri(image) }}
      style={styles.preview}
      resizeMode="cover"
    />
  );
}
