/*
 * Styles a row made of a fixed square icon and a text block that takes the remaining width, with
 * paddings and margins as multiples of the theme's spacing.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette, typography } = theme;

export const ICON_SIZE = 24;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2 * spacing,
    paddingVertical: 1.5 * spacing,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  texts: {
    flex: 1,
    marginHorizontal: 2 * spacing,
  },
  name: {
    ...typography.headline,
    color: palette.primary,
  },
  address: {
    ...typography.caption,
    fontSize: 12,
    color: palette.light,
  },
});
