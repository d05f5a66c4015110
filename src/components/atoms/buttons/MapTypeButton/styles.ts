/*
 * Lays out a thumbnail as a clipped circle with a gap to its right; the selection border is drawn
 * inside the fixed size, so neighbours do not move.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

import { MAP_TYPE_BUTTON, THUMBNAIL_MARGIN } from './geometry';

export const styles = StyleSheet.create({
  circle: {
    width: MAP_TYPE_BUTTON,
    height: MAP_TYPE_BUTTON,
    borderRadius: MAP_TYPE_BUTTON / 2,
    marginRight: THUMBNAIL_MARGIN,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 2, borderColor: palette.app },
});

export { styles as MapTypeButtonStyles };
