/*
 * Holds the styles shared by the notification list, its rows and the vehicle chooser, built from
 * the theme's palette, spacing and typography. Everything is computed once when the module loads,
 * the window width included, so later changes of these do not reach it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { palette, spacing, typography } = theme;

/** The tab row moves by whole window widths, one per swipe. */
export const TAB_SNAP = Dimensions.get('window').width;

/**
 * Spread last into both kinds of switch, so it wins over a colour prop placed before it.
 */
export const SWITCH_COLORS = {
  trackColor: { false: palette.backgroundSecondary, true: palette.app },
  thumbColor: palette.primary,
} as const;

/**
 * In the text styles the typography spread comes first, so the sizes and colours after it win:
 * `tabText` is 13 whatever the size in `subhead`. `flex: 1` on `allText` and `rowText` takes the
 * free width and pushes the switch to the end of the row.
 */
export const styles = StyleSheet.create({
  list: { paddingHorizontal: 2 * spacing, paddingBottom: 4 * spacing },
  allRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2 * spacing,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.secondary,
  },
  allText: { ...typography.headline, color: palette.primary, flex: 1, textAlign: 'center' },
  tabs: { marginVertical: 2 * spacing },
  tabsContent: { gap: spacing },
  tab: {
    paddingHorizontal: 2 * spacing,
    paddingVertical: spacing,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: palette.backgroundSecondary,
  },
  tabCurrent: { backgroundColor: palette.app, borderColor: palette.app },
  tabText: { ...typography.subhead, fontSize: 13, color: palette.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 1.5 * spacing },
  rowText: { ...typography.caption, color: palette.primary, flex: 1, marginRight: 2 * spacing },
  chooser: { paddingVertical: 3 * spacing },
  chooserTitle: {
    ...typography.callout,
    fontSize: 16,
    color: palette.primary,
    paddingHorizontal: 2 * spacing,
  },
  chooserSubtitle: {
    ...typography.caption,
    fontSize: 12,
    color: palette.light,
    paddingHorizontal: 2 * spacing,
    marginTop: spacing / 2,
  },
  vehicles: { paddingHorizontal: 2 * spacing, paddingVertical: 4 * spacing },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 2 * spacing,
  },
  confirm: { width: 140 },
});
