/*
 * Lays out a perimeter row as an icon slot beside a text column. The slot has a fixed width, so
 * the texts line up even in a row that draws no icon.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette, typography } = theme;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2 * spacing,
    paddingVertical: 1.5 * spacing,
  },
  icon: {
    width: 3 * spacing,
    alignItems: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: 2 * spacing,
  },
  title: {
    ...typography.headline,
    color: palette.primary,
  },
  definition: {
    ...typography.caption,
    fontSize: 12,
    color: palette.light,
  },
  ended: {
    ...typography.caption,
    fontSize: 12,
    color: palette.red,
  },
});
