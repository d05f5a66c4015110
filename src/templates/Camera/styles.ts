import { StyleSheet } from 'react-native';

import { IMAGE_SIZE } from '@/components/molecules/Camera/constants';

export const CameraTemplateStyles = StyleSheet.create({
  content: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  // Holds its height while empty, so the body does not jump when the first photo arrives.
  strip: { flexGrow: 0, minHeight: IMAGE_SIZE + 8 },
});
