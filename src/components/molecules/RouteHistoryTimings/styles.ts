/*
 * Styles the row of four columns and caps the width of each value so that a long one cannot push
 * its neighbours away.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { palette, typography } = theme;

// A quarter of the card's inner width.
const VALUE_WIDTH = (Dimensions.get('window').width - 64) / 4;

/**
 * The window width is read once, when the module loads: 384 gives a cap of (384 - 64) / 4 = 80.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  column: {
    alignItems: 'center',
  },
  title: {
    ...typography.caption,
    color: palette.primary,
  },
  value: {
    ...typography.caption,
    fontSize: 12,
    color: palette.light,
    maxWidth: VALUE_WIDTH,
  },
});
