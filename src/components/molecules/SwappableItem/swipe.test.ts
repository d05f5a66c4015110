import { dragOffset, releaseOffset } from './swipe';

describe('dragOffset', () => {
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
    expect(releaseOffset(offset, width)).toBe(expected);
  });
});
