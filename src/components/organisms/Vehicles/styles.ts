/*
 * Sizes the vehicle carousel and its states from the shared carousel constants. The loading box
 * and the empty state both take the image box's height, so moving between them does not make the
 * area jump.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';
import { CAROUSEL_INSET, IMAGE_BOX, VEHICLE_WIDTH } from '@/utils/carousel';

/**
 * Extends the touch area by 20 on every side without changing the layout.
 */
export const ADD_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export const styles = StyleSheet.create({
  loading: { height: IMAGE_BOX.height, alignItems: 'center', justifyContent: 'center' },
  loader: { width: VEHICLE_WIDTH, height: VEHICLE_WIDTH / 2 },
  content: { paddingHorizontal: CAROUSEL_INSET },
  addTile: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: VEHICLE_WIDTH / 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { width: VEHICLE_WIDTH, height: IMAGE_BOX.height, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...typography.title2, color: palette.light, textAlign: 'center', marginBottom: 50 },
  details: { alignItems: 'center', justifyContent: 'center' },
});
