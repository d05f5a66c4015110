import { Dimensions, StyleSheet } from 'react-native';

import { palette, theme, typography } from '@/theme';

const { spacing } = theme;

/** Text of the footer buttons: the caption font's family, larger. */
export const FOOTER_TEXT = { fontFamily: typography.caption.fontFamily, fontSize: 16 };

/** Diameter of a pad key, from the window width at start (not refreshed on rotation). */
export const SIZE = (Dimensions.get('window').width - 96) / 3 - 24;

const CELL_PADDING = 12;
const MIN_CELL_PADDING = 4;
// What the column holds besides the pad: its padding, the title, the circles and the footer row with its space.
const COLUMN_PADDING = 20;
const TITLE_HEIGHT = 24;
const CIRCLES_HEIGHT = 18 + 2 * (spacing / 2) + 2 * 20;
const FOOTER_HEIGHT = 4 * spacing + 24 + spacing;

export type PadFit = { size: number; padding: number };

/**
 * The key size and the space around each key that fit the pad's four rows into `height` points (the window above
 * the car picture, below the header): the width's size where there is room, smaller keys on short windows.
 */
export function padFit(height: number, widthSize = SIZE): PadFit {
  const free = height - 2 * COLUMN_PADDING - TITLE_HEIGHT - CIRCLES_HEIGHT - FOOTER_HEIGHT;
  const row = Math.min(widthSize + 2 * CELL_PADDING, free / 4);
  const size = Math.max(0, Math.min(widthSize, row - 2 * MIN_CELL_PADDING));
  return { size, padding: Math.max(MIN_CELL_PADDING, (row - size) / 2) };
}

export const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { ...typography.subhead, fontSize: 16, color: palette.primary, textAlign: 'center' },
  action: {
    ...typography.caption,
    fontSize: 16,
    color: palette.primary,
    textAlign: 'center',
    marginBottom: 20,
  },
  footer: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 4 * spacing,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // At least a fifth of the column; wide enough for the four circles on narrow phones.
  circles: {
    minWidth: '20%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 20,
  },
  circle: { margin: spacing / 2 },
  pad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 4 * spacing,
    alignSelf: 'stretch',
  },
  cell: { width: '33.3%', alignItems: 'center', padding: CELL_PADDING },
  key: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: FOOTER_TEXT,
  keyText: { ...typography.subhead, fontSize: 24, color: palette.primary },
});
