/*
 * Pins the body to the top of a root that fills the modal, so a translateY equal to a snap point
 * places it there.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { borderRadius, palette } = theme;

export const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  body: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.backgroundSecondary,
    borderTopLeftRadius: 4 * borderRadius,
    borderTopRightRadius: 4 * borderRadius,
  },
  scrollableBody: {
    bottom: 0,
  },
  scrollableList: {
    flex: 1,
  },
});
