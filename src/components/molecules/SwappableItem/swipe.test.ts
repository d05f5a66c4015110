/*
 * Checks the swipe arithmetic as plain functions, without rendering or gestures.
 */
import { collapsedHeight, dragOffset, releaseOffset } from './swipe';

describe('dragOffset', () => {
  // The offset is start plus travel, capped at 0: -136 + 60 = -76, while -68 + 200 = 132 becomes
  // 0.
  it.each([
    ['follows the finger to the left without limit', 0, -300, -300],
    ['never moves right of its resting place', 0, 80, 0],
    ['an open row dragged right moves back towards 0', -136, 60, -76],
    ['an open row dragged far right stops at 0', -68, 200, 0],
  ])('%s', (_, start, travel, expected) => {
    expect(dragOffset(start, travel)).toBe(expected);
  });
});

describe('releaseOffset', () => {
  it.each([
    [68, -35, -68],
    [68, -34, 0],
    [136, -69, -136],
    [136, -68, 0],
    [68, -400, -68],
    [68, 0, 0],
    [68, -17, 0],
  ])('with options %p wide, released at %p settles at %p', (width, offset, expected) => {
    // The table lists the width first, but the function takes the offset first.
    expect(releaseOffset(offset, width)).toBe(expected);
  });
});

describe('collapsedHeight', () => {
  // Half way, 1 - 195 / 390 = 0.5, and 0.5 of 68 is 34; the last two cases pass the ends and are
  // clamped.
  it.each([
    ['a whole row', 0, 68],
    ['half way out', -195, 34],
    ['removed', -390, 0],
    ['never below nothing', -500, 0],
    ['never above a whole row', 40, 68],
  ])('%s: collapse %p on a 390 wide window gives %p', (_, collapse, expected) => {
    expect(collapsedHeight(collapse, 390)).toBeCloseTo(expected);
  });
});
