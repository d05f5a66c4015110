/*
 * Sizes and styles of the dialog's card and its cross.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, borderRadius, palette } = theme;

export const CLOSE_ICON_SIZE = 22;
/**
 * Added on each side: 22 + 2 × 20 asks for about 62 points across.
 */
export const CLOSE_HIT_SLOP = 20;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
  },
  card: {
    marginHorizontal: 2 * spacing,
    padding: 2 * spacing,
    borderRadius: 4 * borderRadius,
    backgroundColor: palette.backgroundSecondary,
  },
  close: {
    alignSelf: 'flex-end',
  },
});
