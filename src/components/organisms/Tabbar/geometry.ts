import { TAB_BAR_HEIGHT, theme } from '@/theme';

const SPACING = theme.spacing;

/** Space between the bar and the window's left and right edges. */
export const TAB_BAR_MARGIN = 2 * SPACING;
/** Inner space at the bar's two ends. */
export const TAB_BAR_PADDING = 2 * SPACING;
/** The bar never sits closer than this to the bottom of the frame. */
export const MIN_BOTTOM_SPACE = 3 * SPACING;
/** Distance from the indicator box's bottom to the bar's bottom edge. */
export const INDICATOR_BOTTOM = 14;

export function tabWidth(windowWidth: number, tabCount: number) {
  return (windowWidth - 2 * (TAB_BAR_MARGIN + TAB_BAR_PADDING)) / Math.max(tabCount, 1);
}

/** The bar's top edge in the frame. */
export function tabBarTop(frameHeight: number, bottomInset: number) {
  return frameHeight - TAB_BAR_HEIGHT - Math.max(bottomInset, MIN_BOTTOM_SPACE);
}

/** Left edge of the indicator's box from the bar's left edge; `position` counts tabs and may be fractional. */
export function indicatorLeft(position: number, width: number) {
  'worklet';
  return TAB_BAR_PADDING + position * width;
}
