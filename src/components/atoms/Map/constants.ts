import { deltasForSpan } from '@/utils/geometry';

/** Side of the circular map markers. */
export const MARKER_SIZE = 37;
/** Side of the circular map buttons. */
export const ICON_SIZE = 56;
/** Every marker sits on its coordinate by its centre. */
export const ANCHOR = { x: 0.5, y: 0.5 } as const;
/** The standard view of one point. */
export const STANDARD_SPAN = 0.1;
export const STANDARD_DELTAS = deltasForSpan(STANDARD_SPAN);
/** How long the Android map takes to fade in once it is ready. */
export const FADE_IN_DURATION = 1200;
