import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Dimensions, Image, Pressable, ScrollView } from 'react-native';

import { TOTAL_IMAGE_SIZE } from './constants';
import { photoUri } from './photoUri';
import { CameraStyles as styles } from './styles';

export type StripEntry = { path: string };
export type CameraImagesHandle = { scrollTo: (target: { index: number }) => void };

// Read once, when the module loads: the strip centres thumbnails on the window it started in.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The offset that brings thumbnail `index` to the middle of a window `width` wide. */
export const stripOffset = (index: number, width = WINDOW_WIDTH) =>
  index * TOTAL_IMAGE_SIZE - (width - TOTAL_IMAGE_SIZE) / 2;

type Props = { images: StripEntry[]; selectedImage: string; onPress: (path: string) => void };

/** The thumbnails of the photos taken or picked, the shown one framed. */
export const CameraImages = forwardRef<CameraImagesHandle, Props>(function CameraImages(
  { images, selectedImage, onPress },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    scrollTo: ({ index }) => scroll.current?.scrollTo({ x: stripOffset(index), animated: true }),
  }));

  return (
    <ScrollView
      testID="camera-strip"
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {images.map(({ path }, index) => (
        <Pressable
          // The same library photo may be picked twice: the key stays unique, the path names the photo.
          key={`${index}-${path}`}
          testID={`camera-thumbnail-${index}`}
          accessibilityRole="imagebutton"
          accessibilityState={{ selected: path === selectedImage }}
          onPress={() => onPress(path)}
          style={[styles.thumbnail, path === selectedImage ? styles.thumbnailShown : null]}
        >
          <Image source={{ uri: photoUri(path) }} style={styles.thumbnailImage} />
        </Pressable>
      ))}
    </ScrollView>
  );
});
