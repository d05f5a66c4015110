/*
 * Shapes a map button as a clipped circle of ICON_SIZE, with a press area that fills it and
 * centres the icon.
 */
import { StyleSheet } from 'react-native';

import { ICON_SIZE } from '@/components/atoms/Map/constants';

export const HIT_SLOP = 20;

export const styles = StyleSheet.create({
  circle: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    overflow: 'hidden',
    alignSelf: 'flex-end',
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export { styles as MapButtonStyles };
