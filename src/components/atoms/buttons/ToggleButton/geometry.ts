/** The indicator's position while no segment is chosen: off the frame, and invisible. */
export const UNSELECTED = -1.5;
/** Where the first choice of a segment other than the first starts its slide: beyond the right edge. */
export const ENTRY_FROM_RIGHT = 2.5;
/** How long the indicator waits beyond the right edge before that first slide. */
export const ENTRY_DELAY = 100;
export const FRAME_HEIGHT = 50;
export const INDICATOR_HEIGHT = 46;
export const BORDER_WIDTH = 2;
const CORNER = INDICATOR_HEIGHT / 2;

/** Left edge, corners and opacity of the indicator at position p (0 first segment, 1 second). */
export function indicatorShape(p: number, width: number) {
  'worklet';
  if (p === UNSELECTED) {
    return { left: 0, opacity: 0, leftRadius: 0, rightRadius: 0 };
  }
  return {
    left: p * (width / 2) - p,
    opacity: 1,
    // Beyond either end one of the two would go negative; the frame clips it there anyway.
    leftRadius: Math.max(0, (1 - p) * CORNER),
    rightRadius: Math.max(0, p * CORNER),
  };
}

/** How a press on segment `index` moves the indicator: straight there, or in from the right after a pause. */
export function pressPlan(hasSelection: boolean, index: number) {
  if (!hasSelection && index !== 0) return { startAt: ENTRY_FROM_RIGHT, delay: ENTRY_DELAY };
  return { startAt: undefined, delay: 0 };
}
