/*
 * Sizes and colours a round button as large as the map's icon size, and a sheet with its pending
 * calendar, chosen and error lines and a footer. Distances come from the theme's spacing unit.
 */
import { StyleSheet } from 'react-native';

import { ICON_SIZE } from '@/components/atoms/Map';
import { theme } from '@/theme';

/**
 * Margins and padding are multiples of `spacing`, so a theme change rescales them together.
 */
const { spacing, palette, typography } = theme;

/**
 * `unseen` only drops the opacity, so the element keeps its place in the layout.
 */
export const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    overflow: 'hidden',
  },
  press: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // About the calendar's own height, so the sheet does not jump when it arrives.
  calendarPending: { height: 330, justifyContent: 'center', alignItems: 'center' },
  sheet: {
    paddingHorizontal: 2 * spacing,
    paddingBottom: 3 * spacing,
  },
  chosen: {
    ...typography.caption,
    color: palette.primary,
    textAlign: 'center',
    marginTop: 2 * spacing,
  },
  error: {
    ...typography.caption,
    color: palette.red,
    textAlign: 'center',
    marginTop: spacing,
  },
  unseen: { opacity: 0 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 3 * spacing,
  },
  done: {
    flex: 1,
    marginLeft: 4 * spacing,
  },
  doneTitle: {
    color: palette.primary,
    fontSize: 16,
  },
});
