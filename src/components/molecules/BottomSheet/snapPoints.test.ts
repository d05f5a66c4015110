/*
 * Checks the snap point arithmetic as plain functions, without rendering: from a measured height
 * to the points, from an index to an open point, and from a drag or fling to a position. Smaller
 * numbers lie higher on the screen.
 */
import { computeSnapPoints, defaultOpenIndex, dragPosition, openPoint, releasePoint } from './snapPoints';

describe('computeSnapPoints', () => {
  // A body exactly as tall as the frame still counts as short and gets two points; only a taller
  // one gets three.
  it.each([
    ['before measurement', 0, 800, [800, 800]],
    ['a short body', 300, 800, [500, 800]],
    ['the keyboard padding added to a short body', 600, 800, [200, 800]],
    ['a body as tall as the frame', 800, 800, [0, 800]],
    ['a body taller than the frame', 1000, 800, [62, 240, 800]],
  ])('%s', (_, measured, frame, expected) => {
    expect(computeSnapPoints(measured, frame)).toEqual(expected);
  });
});

describe('openPoint', () => {
  it.each([
    [[500, 800], undefined, 500],
    [[500, 800], 0, 500],
    [[62, 240, 800], undefined, 240],
    [[62, 240, 800], 0, 62],
    [[62, 240, 800], 1, 240],
    // Indexes naming no open point fall back to the default.
    [[62, 240, 800], 2, 240],
    [[500, 800], 5, 500],
    [[500, 800], -1, 500],
  ])('%j at index %p settles on %p', (points, index, expected) => {
    expect(openPoint(points, index)).toBe(expected);
  });

  it('defaults to the open point next to the closed one', () => {
    expect(defaultOpenIndex([500, 800])).toBe(0);
    expect(defaultOpenIndex([62, 240, 800])).toBe(1);
  });
});

describe('pan to snap', () => {
  const points = [62, 240, 800];

  // The last two rows overshoot, to -260 and 1140, and are held at the ends.
  it.each([
    [240, 100, 340],
    [240, -500, 62],
    [240, 900, 800],
  ])('drag from %p by %p lies at %p, within the snap points', (start, translation, expected) => {
    expect(dragPosition(start, translation, points)).toBe(expected);
  });

  // A release aims 0.2 seconds ahead: 260 at speed 2000 aims at 660, nearest to 800, and 230 at
  // -1000 aims at 30, nearest to 62.
  it.each([
    ['a slow release near the default point', 300, 0, 240],
    ['a slow release near the bottom', 600, 0, 800],
    ['a fast fling down from the default point', 260, 2000, 800],
    ['a fast fling up from the default point', 230, -1000, 62],
  ])('%s', (_, position, velocity, expected) => {
    expect(releasePoint(position, velocity, points)).toBe(expected);
  });
});
