import { StyleSheet } from 'react-native';

import { HEADER_HEIGHT, theme } from '@/theme';

export const HIT_SLOP = 20;
const MIN_TOP_INSET = 30;

/** Height and vertical paddings of the bar for a given top inset. */
export function headerFrame(topInset: number) {
  const paddingTop = Math.max(topInset, MIN_TOP_INSET);
  return { height: HEADER_HEIGHT + paddingTop + theme.spacing, paddingTop, paddingBottom: theme.spacing };
}

const SIDE_PADDING = 2.5 * theme.spacing;
const CENTRE_INSET = 6 * theme.spacing;
/** The room kept between the title and the controls at its sides. */
const TITLE_GAP = theme.spacing;

/** The centred title's band: 48 clear at each side, more where a side's control reaches further, alike on both. */
export function centreInset(leftWidth: number, rightWidth: number) {
  const inset = Math.max(CENTRE_INSET, SIDE_PADDING + Math.max(leftWidth, rightWidth) + TITLE_GAP);
  return { left: inset, right: inset };
}

const action = { ...theme.typography.headline, color: theme.palette.app, fontSize: 14 };

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    paddingHorizontal: SIDE_PADDING,
  },
  row: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spacer: { flex: 1 },
  centre: {
    position: 'absolute',
    left: CENTRE_INSET,
    right: CENTRE_INSET,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreLeft: {
    flex: 1,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginLeft: 2 * theme.spacing,
    marginRight: 2 * theme.spacing,
  },
  title: { ...theme.typography.headline, color: theme.palette.primary, marginLeft: theme.spacing / 2 },
  confirm: action,
  delete: { ...action, marginRight: 2 * theme.spacing },
  deleteAll: action,
});
