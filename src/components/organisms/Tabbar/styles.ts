/*
 * Styles the floating pill, its tabs and the indicator with the same constants as the geometry
 * functions, so drawn and computed places agree.
 */
import { StyleSheet } from 'react-native';

import { palette, TAB_BAR_HEIGHT } from '@/theme';

import { INDICATOR_BOTTOM, TAB_BAR_MARGIN, TAB_BAR_PADDING } from './geometry';

/**
 * The indicator box starts at left 0 because its translateX already includes the bar's padding; it
 * ignores touches, so the tab under it still gets them.
 */
export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: TAB_BAR_MARGIN,
    right: TAB_BAR_MARGIN,
    height: TAB_BAR_HEIGHT,
    borderRadius: TAB_BAR_HEIGHT / 2,
    paddingHorizontal: TAB_BAR_PADDING,
    backgroundColor: palette.background,
    flexDirection: 'row',
  },
  tab: {
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorBox: {
    position: 'absolute',
    left: 0,
    bottom: INDICATOR_BOTTOM,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  indicator: {
    width: 25,
    height: 2,
    borderRadius: 1,
    backgroundColor: palette.app,
    // The glow: the app colour all around, at full strength.
    boxShadow: `0px 0px 5px ${palette.app}`,
  },
});
