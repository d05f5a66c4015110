/*
 * Lays the thumbnails and the toggle in one row, as high as the round toggle. accent is absolute
 * so that the coloured icon lies over the plain one instead of taking room beside or below it.
 */
import { StyleSheet } from 'react-native';

import { TOGGLE_MAP_TYPE_BUTTON } from '@/components/atoms/buttons/MapTypeButton';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    height: TOGGLE_MAP_TYPE_BUTTON,
    zIndex: 10,
    elevation: 10,
  },
  toggle: {
    width: TOGGLE_MAP_TYPE_BUTTON,
    height: TOGGLE_MAP_TYPE_BUTTON,
    borderRadius: TOGGLE_MAP_TYPE_BUTTON / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  accent: { position: 'absolute', top: 0, left: 0 },
});

export { styles as MapTypeStyles };
