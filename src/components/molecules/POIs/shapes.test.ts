/*
 * Checks which shapes count as in view, by running perimeters through `shapeOf` and testing the
 * resulting box against given bounds. The cases cover boxes that only reach in with an edge and
 * views at the 180° meridian.
 */
import type { Perimeter } from '@/types';

import { isInView, shapeOf } from './shapes';

const circle = (lat: number, lng: number, radius = 1000): Perimeter => ({
  _id: 'c',
  type: 1,
  lat,
  lng,
  radius,
  status: 1,
});
/**
 * The order is south, west, north, east; a west greater than the east makes a view that wraps.
 */
const view = (south: number, west: number, north: number, east: number) => ({
  southWest: { latitude: south, longitude: west },
  northEast: { latitude: north, longitude: east },
});

describe('isInView', () => {
  // With a 1000 m radius the circle at -9.21 reaches east to about -9.1985, past -9.2. The one at
  // -179.995 matches only after a shift of 360, which puts its box at about 179.996 to 180.004 and
  // beyond.
  it.each([
    ['inside', circle(38.7, -9.1), view(38.6, -9.2, 38.8, -9.0), true],
    ['beside, its edge reaching in', circle(38.7, -9.21), view(38.6, -9.2, 38.8, -9.0), true],
    ['far to the east', circle(38.7, -8), view(38.6, -9.2, 38.8, -9.0), false],
    ['to the north', circle(40, -9.1), view(38.6, -9.2, 38.8, -9.0), false],
    ['across the 180° meridian in a view that wraps', circle(0, 179.99), view(-1, 179, 1, -179), true],
    ['west of a view that wraps', circle(0, 170), view(-1, 179, 1, -179), false],
    ['at -179.99 in a view ending at 180', circle(0, -179.995), view(-1, 179, 1, 180), true],
  ])('a circle %s', (_, perimeter, bounds, expected) => {
    expect(isInView(shapeOf(perimeter)!, bounds)).toBe(expected);
  });

  it('a polygon by the box of its corners', () => {
    const polygon: Perimeter = {
      _id: 'p',
      type: 2,
      lat: 0,
      lng: 0,
      status: 1,
      polygon: [
        { lat: 38.5, lng: -9.5 },
        { lat: 38.65, lng: -9.5 },
        { lat: 38.65, lng: -9.3 },
        { lat: 38.5, lng: -9.5 },
      ],
    };
    // The box runs from 38.5 to 38.65 in latitude, so it meets a view starting at 38.6 and misses
    // one starting at 38.7.
    expect(isInView(shapeOf(polygon)!, view(38.6, -9.4, 38.8, -9.0))).toBe(true);
    expect(isInView(shapeOf(polygon)!, view(38.7, -9.4, 38.8, -9.0))).toBe(false);
  });
});
