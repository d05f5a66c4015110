/*
 * Checks the pure corner rules without rendering anything: the default square, the insertion of a
 * tapped point, the drag counter, corner replacement and the test for a ring that can be saved.
 * Points are built by distance and bearing from one centre, so the expected order can be read off
 * the angles.
 */
import { getDistance } from 'geolib';

import { headingBetween, offsetPoint } from '@/utils/geometry';

import { defaultSquare, dragStep, insertCorner, isSimpleRing, replaceCorner } from './polygonRules';

const CENTER = { latitude: 38.7223, longitude: -9.1393 };

/** The corners of the default square around `center`, in their order: NE, SE, SW, NW. */
const squareAround = (center = CENTER) => defaultSquare(center);

/** The list rotated so it starts at `first`, to compare rings whatever corner they start from. */
const fromCorner = <T>(ring: T[], first: T) => {
  // The search is by identity, so `first` must be an element of the ring itself and not an equal
  // copy.
  const i = ring.indexOf(first);
  return [...ring.slice(i), ...ring.slice(0, i)];
};

describe('polygon corners', () => {
  it('a new polygon is a square of four corners 250 m out at 45, 135, 225 and 315 degrees', () => {
    const corners = squareAround();
    expect(corners.map((corner) => getDistance(CENTER, corner))).toEqual([250, 250, 250, 250]);
    expect(corners.map((corner) => Math.round(headingBetween(CENTER, corner)))).toEqual([45, 135, 225, 315]);
  });

  // The last column is the expected index among bearings 45, 135, 225 and 315: 90 falls after 45
  // and gives 1, 20 comes before them all and gives 0, and 340 comes after them all and gives 4.
  it.each([
    ['east', 90, 1],
    ['south', 180, 2],
    ['west', 270, 3],
    ['north-north-east', 20, 0],
    ['north-north-west', 340, 4],
  ])('a corner tapped %s of the centre goes between its neighbours', (_, bearing, index) => {
    const square = squareAround();
    const tapped = offsetPoint(CENTER, 400, bearing);
    const ring = insertCorner(square, tapped);
    expect(ring).toHaveLength(5);
    expect(ring.indexOf(tapped)).toBe(index);
    expect(ring.filter((corner) => corner !== tapped)).toEqual(square);
  });

  it('sorts around the centre of the corners as they are, so a dragged ring stays whole', () => {
    // Every corner dragged 3 km east of where the square started.
    const moved = squareAround(offsetPoint(CENTER, 3000, 90));
    const [ne, , , nw] = moved;
    const tapped = offsetPoint(offsetPoint(CENTER, 3000, 90), 400, 0);
    const ring = insertCorner(moved, tapped);
    expect(isSimpleRing(ring)).toBe(true);
    // The tapped point lies due north, where bearings wrap from 360 to 0, so it may sort first or
    // last. Starting the comparison at the north-west corner makes both orders read the same.
    expect(fromCorner(ring, nw).slice(0, 3)).toEqual([nw, tapped, ne]);
  });

  it.each([
    [0, { counter: 1, update: false }],
    [1, { counter: 2, update: false }],
    [2, { counter: 0, update: true }],
  ])('a drag event with the counter at %i', (counter, step) => {
    expect(dragStep(counter)).toEqual(step);
  });

  it('a drag replaces only the dragged corner, in a new list', () => {
    const square = squareAround();
    const point = { latitude: 1, longitude: 2 };
    const moved = replaceCorner(square, 2, point);
    expect(moved).not.toBe(square);
    expect(moved).toEqual([square[0], square[1], point, square[3]]);
  });

  // The bow tie visits NE, SW, SE, NW, so two of its sides are the crossing diagonals. In the last
  // row the top side lies about 177 m north of the centre (250 × cos 45°), and the corner dragged
  // to 600 m north pulls its side to the south-west corner across it.
  it.each([
    ['the default square', true, squareAround()],
    ['a triangle', true, squareAround().slice(0, 3)],
    ['a bow tie', false, [0, 2, 1, 3].map((i) => squareAround()[i])],
    ['two corners', false, squareAround().slice(0, 2)],
    [
      'the south-east corner dragged north past the top side',
      false,
      replaceCorner(squareAround(), 1, offsetPoint(CENTER, 600, 0)),
    ],
  ])('%s can be saved: %s', (_, simple, corners) => {
    expect(isSimpleRing(corners)).toBe(simple);
  });
});
