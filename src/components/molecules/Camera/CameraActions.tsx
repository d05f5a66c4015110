import { Pressable, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { CameraStyles as styles } from './styles';

type Props = {
  onLaunchImageLibrary: () => void;
  onRemoveImage: (path: string) => void;
  onTakePicture: () => void;
  /** The shown photo's path; empty for the live camera. */
  image: string;
};

/** The bar over the bottom of the body: the library, and with a shown photo its removal and the way back. */
export function CameraActions({ onLaunchImageLibrary, onRemoveImage, onTakePicture, image }: Props) {
  return (
    <View style={styles.actions} pointerEvents="box-none">
      <Pressable
        testID="camera-library"
        accessibilityRole="button"
        onPress={onLaunchImageLibrary}
        style={styles.library}
      >
        <Ionicons name="images-outline" color="#fff" size={22} />
      </Pressable>
      {image !== '' && (
        <>
          <Pressable
            testID="camera-back"
            accessibilityRole="button"
            onPress={onTakePicture}
            style={styles.backToCamera}
          >
            <Ionicons name="camera" color="white" size={30} />
          </Pressable>
          <Pressable
            testID="camera-remove"
            accessibilityRole="button"
            onPress={() => onRemoveImage(image)}
            style={styles.remove}
          >
            <Ionicons name="trash" color="white" size={24} />
          </Pressable>
        </>
      )}
    </View>
  );
}
