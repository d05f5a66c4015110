import type { LatLng, Vehicle } from '@/types';

import { hasBoth, isKnown, vehiclePointOf } from './vehiclePoint';

const withLoc = (loc: unknown) => ({ status: { pos: { loc } } }) as unknown as Vehicle;

describe('vehiclePointOf', () => {
  it.each([
    ['no vehicle', undefined, { latitude: 0, longitude: 0 }],
    ['no position', withLoc(undefined), { latitude: 0, longitude: 0 }],
    ['a position', withLoc({ lat: 38.72, lon: -9.14 }), { latitude: 38.72, longitude: -9.14 }],
    ['values that are no numbers', withLoc({ lat: NaN, lon: '-9.14' }), { latitude: 0, longitude: 0 }],
  ])('of %s is %p', (_, vehicle, point) => {
    expect(vehiclePointOf(vehicle)).toEqual(point);
  });
});

describe('isKnown and hasBoth', () => {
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
