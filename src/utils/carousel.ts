import { Dimensions } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';

// Taken once at start: the carousel does not follow later changes of the window's size.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** One carousel slot: half of the window. */
export const VEHICLE_WIDTH = WINDOW_WIDTH / 2;
/** The blank before the first slot and after the last, so every slot can rest in the centre. */
export const CAROUSEL_INSET = (WINDOW_WIDTH - VEHICLE_WIDTH) / 2;
/** The illustration box: wider than a slot, so it overflows it on both sides. */
export const IMAGE_BOX = { width: WINDOW_WIDTH * 0.8, height: WINDOW_WIDTH * 0.5 };

/** The carousel position in slots (0 = first vehicle centred) for a horizontal scroll offset. */
export function slotPosition(offset: number, slotWidth: number = VEHICLE_WIDTH): number {
  'worklet';
  return slotWidth > 0 ? offset / slotWidth : 0;
}

/** The slot a resting carousel shows in the centre. */
export function restingSlot(position: number): number {
  'worklet';
  return Math.max(0, Math.round(position));
}

/** Scale of a slot's illustration: 0.9 in the centre, 0.2 from one slot away on. */
export function slotScale(position: number, index: number): number {
  'worklet';
  return interpolate(position, [index - 1, index, index + 1], [0.2, 0.9, 0.2], Extrapolation.CLAMP);
}

/** Opacity of a vehicle's details: 1 in the centre, 0 from half a slot away on. */
export function detailsOpacity(position: number, index: number): number {
  'worklet';
  const opacity = interpolate(position, [index - 0.5, index, index + 0.5], [0, 1, 0], Extrapolation.EXTEND);
  return Math.max(0, opacity);
}

/** Slots mounted on each side of the centred one: the neighbours that show, and one more for a quick swipe. */
export const SLOT_WINDOW_RADIUS = 2;

/** The first and last slot to mount around `centre`, within a list of `count`; empty (last < first) when none. */
export function slotWindow(
  centre: number,
  count: number,
  radius: number = SLOT_WINDOW_RADIUS,
): { first: number; last: number } {
  if (count <= 0) return { first: 0, last: -1 };
  const middle = Math.min(Math.max(0, Math.round(centre)), count - 1);
  return { first: Math.max(0, middle - radius), last: Math.min(count - 1, middle + radius) };
}

/** The slot the browser's scroll area should settle on after a pause, and whether it has to be moved there. */
export function webSettle(
  position: number,
  slotWidth: number = VEHICLE_WIDTH,
): { slot: number; move: boolean } {
  const slot = restingSlot(position);
  return { slot, move: Math.abs(position - slot) * slotWidth > 1 };
}

/** Speed of the carousel, in slots per second, from which a release counts as a fling. */
const FLING_SPEED = 3;

/**
 * The slot a drag released at `position`, moving at `velocity` slots per second, comes to rest on: a fling goes on
 * to the next slot in its direction and no further, a slower release settles on the nearest one.
 */
export function releaseSlot(position: number, velocity: number, count: number): number {
  'worklet';
  let slot = Math.round(position);
  if (velocity >= FLING_SPEED) slot = Math.floor(position) + 1;
  else if (velocity <= -FLING_SPEED) slot = Math.ceil(position) - 1;
  return Math.min(Math.max(0, slot), Math.max(0, count - 1));
}
