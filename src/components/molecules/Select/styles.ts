/*
 * Styles the field's chevron, the sheet's close line and its option rows. The circle here is only
 * an outline, and the component lays the fill over it; `selectedText` holds just a colour and must
 * follow `rowText` in the style array to win.
 */
import { Platform, StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { spacing, palette, typography } = theme;

export const CHEVRON_SIZE = 20;
export const CLOSE_SIZE = 25;
/**
 * Halved for the radius, 10 of 20, which keeps the circle round at another size.
 */
const CIRCLE_SIZE = 20;

export const styles = StyleSheet.create({
  chevron: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Platform.OS === 'android' ? 2 * spacing : 0,
  },
  closeLine: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 10,
  },
  list: {
    padding: 2 * spacing,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 1.5 * spacing,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 2,
    borderColor: palette.primary,
  },
  rowText: {
    ...typography.subhead,
    marginLeft: spacing,
    color: palette.primary,
  },
  selectedText: {
    color: palette.app,
  },
});
