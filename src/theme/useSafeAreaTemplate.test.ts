/*
 * Checks the padding sums around their minimum insets: 47 at the top gives 30 + 47 + 8 = 85.
 */
import { safeAreaPaddings } from './useSafeAreaTemplate';

describe('safe-area paddings', () => {
  it.each([
    // top inset, bottom inset, paddingTop, paddingBottom
    [0, 0, 68, 90],
    [20, 10, 68, 90],
    [30, 24, 68, 90],
    [47, 34, 85, 100],
    [59, 21, 97, 90],
  ])('insets top %i / bottom %i give %i / %i', (top, bottom, paddingTop, paddingBottom) => {
    expect(safeAreaPaddings(top, bottom)).toEqual({ paddingTop, paddingBottom });
  });
});
