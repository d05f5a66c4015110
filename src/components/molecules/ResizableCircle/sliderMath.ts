import { radiusMetres } from '@/components/atoms/Map/useRadius';
import type { AppConfig } from '@/types';
import { isRecord } from '@/utils/read';

import { LINE_WIDTH, MARKER_SIZE, SNAP_POINTS } from './constants';

export type RadiusLimits = { min: number; max: number };

/** The configured geofence limits in metres; each counts as 0 when absent or unusable. */
export function radiusLimits(config: AppConfig | undefined): RadiusLimits {
  const geofence: unknown = config?.app_config?.geofence;
  if (!isRecord(geofence)) return { min: 0, max: 0 };
  return { min: radiusMetres(geofence.min_radius), max: radiusMetres(geofence.max_radius) };
}

/** Maps `value` linearly from [a, b] onto [c, d], held within [c, d]; an empty [a, b] gives c. */
export function mapClamped(
  value: number,
  [a, b]: readonly [number, number],
  [c, d]: readonly [number, number],
) {
  'worklet';
  if (!(b > a)) return c;
  const t = Math.min(1, Math.max(0, (value - a) / (b - a)));
  return c + t * (d - c);
}

/** The knob's left offset for a radius. */
export function knobOffset(radius: number, { min, max }: RadiusLimits) {
  'worklet';
  return mapClamped(radius, [min, max], SNAP_POINTS);
}

/** The width of the filled part of the track for a radius. */
export function fillWidth(radius: number, { min, max }: RadiusLimits) {
  'worklet';
  return mapClamped(radius, [min, max], [0, LINE_WIDTH - MARKER_SIZE / 2]);
}

/** The radius for a knob offset while dragging; fractions are kept. */
export function radiusAtOffset(offset: number, { min, max }: RadiusLimits) {
  'worklet';
  if (!(max > min)) return min;
  return mapClamped(offset, SNAP_POINTS, [min, max]);
}

/** The radius the slider starts from: a set radius stays, an unset one goes to the middle of the limits. */
export function startingRadius(radius: number, { min, max }: RadiusLimits) {
  return radius === 0 ? (min + max) / 2 : radius;
}

/** "250m" below a kilometre, "1.05km" from there on. */
export function radiusLabel(radius: number) {
  'worklet';
  if (radius < 1000) return `${radius.toFixed(0)}m`;
  return `${(radius / 1000).toFixed(2)}km`;
}

/** The span of the region that keeps a circle of that radius in view. */
export function followSpan(radius: number) {
  return Math.max(radius / 3000, 0.01);
}

/** Whether a circle of this radius may be saved: set, and within limits that make sense. */
export function isRadiusAllowed(radius: number, { min, max }: RadiusLimits) {
  'worklet';
  return Number.isFinite(radius) && radius > 0 && max >= min && radius >= min && radius <= max;
}
