import {
  detailsOpacity,
  releaseSlot,
  restingSlot,
  slotPosition,
  slotScale,
  slotWindow,
  webSettle,
} from './carousel';

describe('carousel curves', () => {
  it.each([
    // position, index, scale, opacity
    [2, 2, 0.9, 1],
    [1.5, 1, 0.55, 0],
    [1.5, 2, 0.55, 0],
    [1.25, 1, 0.725, 0.5],
    [0, 2, 0.2, 0],
    [4, 2, 0.2, 0],
    [2.1, 2, 0.83, 0.8],
  ])('at %s, slot %s has scale %s and details opacity %s', (position, index, scale, opacity) => {
    expect(slotScale(position, index)).toBeCloseTo(scale);
    expect(detailsOpacity(position, index)).toBeCloseTo(opacity);
  });

  it('measures the position in slots and rests on the nearest one', () => {
    expect(slotPosition(300, 200)).toBe(1.5);
    expect(slotPosition(0, 0)).toBe(0);
    expect([0.49, 0.5, 1.6, -0.3].map(restingSlot)).toEqual([0, 1, 2, 0]);
  });
});

describe('carousel window', () => {
  it.each([
    // centre, count, first, last
    [0, 5000, 0, 2],
    [2500, 5000, 2498, 2502],
    [4999, 5000, 4997, 4999],
    [7000, 5000, 4997, 4999],
    [1.6, 3, 0, 2],
    [0, 1, 0, 0],
    [0, 0, 0, -1],
  ])('around %s of %s mounts the slots %s to %s', (centre, count, first, last) => {
    expect(slotWindow(centre, count)).toEqual({ first, last });
  });

  it.each([
    // position, slot, moved there
    [1, 1, false],
    [1.004, 1, false],
    [1.4, 1, true],
    [1.6, 2, true],
    [-0.2, 0, true],
  ])('a browser scroll pausing at %s settles on %s (moved: %s)', (position, slot, move) => {
    expect(webSettle(position, 200)).toEqual({ slot, move });
  });
});

describe('carousel release', () => {
  it.each([
    // position at release, speed in slots per second, slots, resting slot
    [0.3, 12, 5, 1], // a quick flick from the first goes to the second only
    [0.9, 40, 5, 1],
    [1, 12, 5, 2],
    [1.2, 12, 5, 2],
    [1.2, -12, 5, 1],
    [1, -12, 5, 0],
    [0.3, 1, 5, 0], // a slow release settles on the nearest
    [0.6, -1, 5, 1],
    [1.9, 1.5, 5, 2],
    [4, 12, 5, 4], // never past the ends
    [0, -12, 5, 0],
    [0.2, 12, 1, 0],
    [0, 12, 0, 0],
  ])('released at %s moving %s slots/s among %s rests on %s', (position, velocity, count, slot) => {
    expect(releaseSlot(position, velocity, count)).toBe(slot);
  });
});
