import { detailsOpacity, restingSlot, slotPosition, slotScale } from './carousel';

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
