import { HEADER_HEIGHT, theme } from '@/theme';

/** The highest stop of a sheet taller than the frame: just under the header. */
export const EXPANDED_POINT = HEADER_HEIGHT + 4 * theme.spacing;
/** Where a sheet taller than the frame opens, as a share of the frame height. */
const DEFAULT_POINT_RATIO = 0.3;
/** How far ahead a release looks along its speed, in seconds, when choosing where to settle. */
const VELOCITY_LOOKAHEAD = 0.2;

/**
 * Positions (distance from the top of the modal to the top of the body) at which the sheet rests.
 * The last one is always the closed point.
 */
export function computeSnapPoints(measuredHeight: number, frameHeight: number): number[] {
  if (measuredHeight > frameHeight) {
    return [EXPANDED_POINT, DEFAULT_POINT_RATIO * frameHeight, frameHeight];
  }
  return [frameHeight - measuredHeight, frameHeight];
}

/** The open point next to the closed one. */
export function defaultOpenIndex(snapPoints: readonly number[]): number {
  return snapPoints.length - 2;
}

/** The point `open(index)` settles on; an index that names no open point falls back to the default. */
export function openPoint(snapPoints: readonly number[], index?: number): number {
  const isOpenIndex =
    index !== undefined && Number.isInteger(index) && index >= 0 && index < snapPoints.length - 1;
  return snapPoints[isOpenIndex ? index : defaultOpenIndex(snapPoints)];
}

/** Where the body lies while the finger drags it: it follows the finger within the snap points. */
export function dragPosition(start: number, translationY: number, snapPoints: readonly number[]): number {
  'worklet';
  const top = snapPoints[0];
  const bottom = snapPoints[snapPoints.length - 1];
  return Math.min(Math.max(start + translationY, top), bottom);
}

/** The snap point a release settles on: the nearest to where the fling would carry the body. */
export function releasePoint(position: number, velocityY: number, snapPoints: readonly number[]): number {
  'worklet';
  const target = position + VELOCITY_LOOKAHEAD * velocityY;
  let nearest = snapPoints[0];
  for (const point of snapPoints) {
    if (Math.abs(point - target) < Math.abs(nearest - target)) nearest = point;
  }
  return nearest;
}
