/*
 * Checks the path strings and scan range against values worked out by hand.
 */
import { bracketsPath, scanLineRange, veilPath } from './geometry';

describe('scan window geometry', () => {
  // First row: the hole is 260 - 5 = 255 wide, so it starts at (390 - 255) / 2 = 67.5. In the last
  // row 4 - 5 is held at 0.
  it.each([
    [390, 700, 260, 5, 'M0 0H390V700H0ZM67.5 222.5H322.5V477.5H67.5Z'],
    [300, 300, 100, 0, 'M0 0H300V300H0ZM100 100H200V200H100Z'],
    [100, 100, 4, 5, 'M0 0H100V100H0ZM50 50H50V50H50Z'],
  ])(
    'the veil over %d x %d has a centred hole of side size - stroke',
    (width, height, size, stroke, path) => {
      expect(veilPath(width, height, size, stroke)).toBe(path);
    },
  );

  it('draws four brackets whose arms run a fifth of the side', () => {
    // Arm 100 / 5 = 20, inset 4 / 2 = 2.
    expect(bracketsPath(100, 4)).toBe('M2 22V2H22' + 'M78 2H98V22' + 'M98 78V98H78' + 'M22 98H2V78');
  });

  it.each([
    [100, 20, 80],
    [260, 52, 208],
  ])('the scan line of a window of side %d runs from %d to %d', (size, from, to) => {
    expect(scanLineRange(size)).toEqual({ from, to });
  });
});
