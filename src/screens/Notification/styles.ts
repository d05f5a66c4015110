/*
 * Styles for a notification row and the list around it. Text styles are looked up by row part and
 * read state, while layout and the dot sit in one static sheet.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { FONTS, theme } from '@/theme';

const { palette, spacing } = theme;

export type RowPart = 'title' | 'plate' | 'time';

/**
 * Size and colour stay the same in both states; only the font family changes. For 'time', unread
 * gives semiBold and read gives medium, both at size 10.
 */
const TEXTS: Record<RowPart, { size: number; color: string; unread: string; read: string }> = {
  title: { size: 14, color: palette.primary, unread: FONTS.bold, read: FONTS.semiBold },
  plate: { size: 12, color: palette.primary, unread: FONTS.semiBold, read: FONTS.regular },
  time: { size: 10, color: palette.light, unread: FONTS.semiBold, read: FONTS.medium },
};

/** The text style of a part of a row: bolder while the notification is unread. */
export function getStyles(part: RowPart, read: boolean): TextStyle {
  const text = TEXTS[part];
  return { fontFamily: read ? text.read : text.unread, fontSize: text.size, color: text.color };
}

export const DOT_HIT_SLOP = 20;
/**
 * Sets width, height and, halved, the corner radius, so the dot stays round at another size.
 */
const DOT_SIZE = 10;

export const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  list: { flex: 1 },
  content: { paddingBottom: 4 * spacing },
  check: { marginRight: 2 * spacing },
  texts: { flex: 1, justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginLeft: 2 * spacing,
    backgroundColor: palette.app,
    // The glow.
    shadowColor: palette.app,
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
});
