/*
 * Checks the two position tests against one table of points.
 */
import type { LatLng } from '@/types';

import { hasBoth, isKnown } from './vehiclePoint';

describe('isKnown and hasBoth', () => {
  // The row with latitude 0 and longitude 10 tells them apart: one non-zero coordinate satisfies
  // `isKnown` but not `hasBoth`.
  it.each<[LatLng, boolean, boolean]>([
    [{ latitude: 0, longitude: 0 }, false, false],
    [{ latitude: 0, longitude: 10 }, true, false],
    [{ latitude: 38.72, longitude: -9.14 }, true, true],
    [{ latitude: NaN, longitude: -9.14 }, false, false],
    [{ latitude: 38.72, longitude: Infinity }, false, false],
  ])('%p: known %p, both set %p', (point, known, both) => {
    expect(isKnown(point)).toBe(known);
    expect(hasBoth(point)).toBe(both);
  });
});
