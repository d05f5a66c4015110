/*
 * Checks the slider's pure functions with tables of cases, concentrating on the ends of the range
 * and on limits that leave no range at all.
 */
import type { AppConfig } from '@/types';

import { LINE_WIDTH, SNAP_POINTS } from './constants';
import {
  fillWidth,
  followSpan,
  isRadiusAllowed,
  knobOffset,
  radiusAtOffset,
  radiusLabel,
  radiusLimits,
  startingRadius,
} from './sliderMath';

const LIMITS = { min: 100, max: 2000 };
/**
 * What `radiusLimits` returns when nothing usable is configured.
 */
const NONE = { min: 0, max: 0 };
const [LEFT, RIGHT] = SNAP_POINTS;
/**
 * 11 is half of the 22-point knob, so the full fill ends beneath the knob.
 */
const FILL_END = LINE_WIDTH - 11;

describe('radius slider maths', () => {
  // The unit is chosen before rounding: 999.5 is below 1000, so it stays in metres and rounds to
  // "1000m", while 1000 itself becomes "1.00km".
  it.each([
    [250, '250m'],
    [0, '0m'],
    [999.4, '999m'],
    [999.5, '1000m'],
    [1000, '1.00km'],
    [1050, '1.05km'],
    [2000, '2.00km'],
  ])('label of %f', (radius, label) => {
    expect(radiusLabel(radius)).toBe(label);
  });

  // In the middle, (1050 - 100) / 1900 = 0.5, so knob and fill are both halfway. When the maximum
  // is not above the minimum there is no range to divide by, and both rest at the left.
  it.each([
    ['in the middle', 1050, LIMITS, (LEFT + RIGHT) / 2, FILL_END / 2],
    ['at the minimum', 100, LIMITS, LEFT, 0],
    ['at the maximum', 2000, LIMITS, RIGHT, FILL_END],
    ['below the limits', 20, LIMITS, LEFT, 0],
    ['above the limits', 9000, LIMITS, RIGHT, FILL_END],
    ['limits 0/0', 0, NONE, LEFT, 0],
    ['maximum below the minimum', 300, { min: 500, max: 100 }, LEFT, 0],
    ['maximum equal to the minimum', 300, { min: 300, max: 300 }, LEFT, 0],
  ])('knob and fill %s', (_, radius, limits, knob, fill) => {
    expect(knobOffset(radius, limits)).toBeCloseTo(knob);
    expect(fillWidth(radius, limits)).toBeCloseTo(fill);
  });

  // With a minimum of 500 and a maximum of 100, plain mapping would give 100 at the right end; the
  // guard returns the minimum, 500, for every offset.
  it.each([
    ['the left end', LEFT, LIMITS, 100],
    ['the middle', (LEFT + RIGHT) / 2, LIMITS, 1050],
    ['past the left end', LEFT - 50, LIMITS, 100],
    ['past the right end', RIGHT + 50, LIMITS, 2000],
    ['any offset with limits 0/0', RIGHT, NONE, 0],
    ['any offset with the maximum not above the minimum', RIGHT, { min: 500, max: 100 }, 500],
  ])('radius dragged to %s', (_, offset, limits, radius) => {
    const result = radiusAtOffset(offset, limits);
    expect(Number.isFinite(result)).toBe(true);
    expect(result).toBeCloseTo(radius);
  });

  it.each([
    [0, LIMITS, 1050],
    [250, LIMITS, 250],
    [0, NONE, 0],
  ])('starting radius from %f', (radius, limits, start) => {
    expect(startingRadius(radius, limits)).toBe(start);
  });

  // 15 / 3000 is 0.005, below the floor of 0.01, which stops the map from zooming in further on
  // small circles.
  it.each([
    [1050, 0.35],
    [15, 0.01],
  ])('the map follows a radius of %f with the span %f', (radius, span) => {
    expect(followSpan(radius)).toBeCloseTo(span);
  });

  // Equal limits allow exactly that one radius, although the knob cannot move between them. Limits
  // of 0/0 allow nothing, because a radius must also be above 0.
  it.each([
    ['within', 1050, LIMITS, true],
    ['at the ends', 100, LIMITS, true],
    ['unset', 0, LIMITS, false],
    ['below', 99, LIMITS, false],
    ['above', 2001, LIMITS, false],
    ['with limits 0/0', 0, NONE, false],
    ['with the maximum below the minimum', 300, { min: 500, max: 100 }, false],
    ['with equal limits', 300, { min: 300, max: 300 }, true],
    ['not a number', NaN, LIMITS, false],
  ])('a radius %s may be saved: %s', (_, radius, limits, allowed) => {
    expect(isRadiusAllowed(radius, limits)).toBe(allowed);
  });

  // A number given as text and a negative number both count as 0, so a malformed configuration
  // ends up like an absent one.
  it.each([
    ['absent', undefined, NONE],
    ['without geofence', { app_config: {} }, NONE],
    [
      'complete',
      { app_config: { geofence: { min_radius: 100, max_radius: 5000 } } },
      { min: 100, max: 5000 },
    ],
    ['with texts and negatives', { app_config: { geofence: { min_radius: '100', max_radius: -5 } } }, NONE],
  ])('limits from a configuration %s', (_, config, limits) => {
    // The cast lets malformed configurations past the compiler, as they could arrive at run time.
    expect(radiusLimits(config as unknown as AppConfig)).toEqual(limits);
  });
});
