import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from './theme';

export const HEADER_HEIGHT = 30;
export const TAB_BAR_HEIGHT = 66;

const SPACING = theme.spacing;
const MIN_TOP_INSET = 30;
const MIN_BOTTOM_INSET = 3 * SPACING;

export function safeAreaPaddings(top: number, bottom: number) {
  return {
    paddingTop: HEADER_HEIGHT + Math.max(top, MIN_TOP_INSET) + SPACING,
    paddingBottom: TAB_BAR_HEIGHT + Math.max(bottom, MIN_BOTTOM_INSET),
  };
}

/** Paddings that keep a screen body clear of the floating header and tab bar. */
export function useSafeAreaTemplate() {
  const { top, bottom } = useSafeAreaInsets();
  return safeAreaPaddings(top, bottom);
}
