import { Dimensions, StyleSheet } from 'react-native';

import { palette, theme, typography } from '@/theme';

const { spacing } = theme;

/** Text of the footer buttons: the caption font's family, larger. */
export const FOOTER_TEXT = { fontFamily: typography.caption.fontFamily, fontSize: 16 };

/** Diameter of a pad key, from the window width at start (not refreshed on rotation). */
export const SIZE = (Dimensions.get('window').width - 96) / 3 - 24;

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
  cell: { width: '33.3%', alignItems: 'center', padding: 12 },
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
