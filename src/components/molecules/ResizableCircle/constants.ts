import { Dimensions } from 'react-native';

export const LINE_HEIGHT = 3;
export const MARKER_SIZE = 22;
/** The right end of the knob's travel; the window is measured once, when the module loads. */
export const LINE_WIDTH = Dimensions.get('window').width - 64;
/** The knob's left offset at the minimum and at the maximum radius. */
export const SNAP_POINTS: readonly [number, number] = [16, LINE_WIDTH];
/** How long the radius takes to reach the middle of the limits when the slider starts unset. */
export const INITIAL_RADIUS_DURATION = 20;
