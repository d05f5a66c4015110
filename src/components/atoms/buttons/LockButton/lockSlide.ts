import { Dimensions } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Diameter of the knob. */
export const DRAG_SIZE = 46;
/** Gap between the knob and the edge of the track. */
export const DRAG_MARGIN = 7;
export const TRACK_HEIGHT = DRAG_SIZE + 2 * DRAG_MARGIN;
/** Track width on the remote-lock screen, taken once at start. */
export const BUTTON_WIDTH = Dimensions.get('window').width - 96;
/** The stretch at the far end of the travel over which the padlock glyph changes. */
const GLYPH_SWITCH = 0.01;

/** The pan takes over on any vertical travel, upwards as downwards. */
const VERTICAL_THRESHOLD = 0;
/** Without a horizontal threshold a purely sideways drag would never start the pan. */
const HORIZONTAL_THRESHOLD = 4;
/** The ranges a finger may travel before the knob's pan takes over, as the gesture handler reads them. */
export const PAN_ACTIVE_OFFSET_Y: [number, number] = [-VERTICAL_THRESHOLD, VERTICAL_THRESHOLD];
export const PAN_ACTIVE_OFFSET_X: [number, number] = [-HORIZONTAL_THRESHOLD, HORIZONTAL_THRESHOLD];

/** Whether a finger's travel has left either range, which makes the pan active. */
export function panActivates(translationX: number, translationY: number): boolean {
  const [left, right] = PAN_ACTIVE_OFFSET_X;
  const [up, down] = PAN_ACTIVE_OFFSET_Y;
  return translationX < left || translationX > right || translationY < up || translationY > down;
}

export type Clamp = { start: number; end: number };

/** The knob's travel on a track `width` wide. */
export function CLAMP(width: number): Clamp {
  'worklet';
  return { start: 0, end: Math.max(0, width - TRACK_HEIGHT) };
}

/** Where the knob is while dragged: the offset it started from plus the finger's travel, within the track. */
export function dragPosition(startX: number, translationX: number, clamp: Clamp): number {
  'worklet';
  return Math.min(clamp.end, Math.max(clamp.start, startX + translationX));
}

export type Release = {
  /** Where the knob goes. */
  x: number;
  /** The held state afterwards (true: the knob belongs at `end`). */
  locked: boolean;
  /** What to report through `onChange`, when the release completed a slide to the other end. */
  report?: boolean;
};

/** The knob let go at `x`: short of an end it springs back to the held end; at an end that end is held. */
export function releaseAt(x: number, locked: boolean, clamp: Clamp): Release {
  'worklet';
  if (x !== clamp.start && x !== clamp.end) return { x: locked ? clamp.end : clamp.start, locked };
  const atEnd = x === clamp.end;
  return atEnd === locked ? { x, locked } : { x, locked: atEnd, report: atEnd };
}

/**
 * After a command that did not go through: the knob returns to the end of `locked` (the state the command would
 * have changed), whatever end it rests at now, so calling it twice or late never leaves it on the wrong side.
 */
export function restoreTo(locked: boolean, clamp: Clamp): Release {
  'worklet';
  return { x: locked ? clamp.end : clamp.start, locked };
}

/** Opacities of the open and the closed padlock: the held state's glyph shows but in the last stretch of travel. */
export function glyphOpacities(x: number, locked: boolean, clamp: Clamp): { open: number; closed: number } {
  'worklet';
  const range = locked ? [clamp.start, clamp.start + GLYPH_SWITCH] : [clamp.end - GLYPH_SWITCH, clamp.end];
  const closed = interpolate(x, range, [0, 1], Extrapolation.CLAMP);
  return { open: 1 - closed, closed };
}
