/*
 * Checks that padFit returns keys that fit the height and never exceed the width's size. The total
 * is rebuilt here from literal numbers, so a change to the column's dimensions in the styles has
 * to be repeated in AROUND_PAD.
 */
import { padFit } from './styles';

// The column around the pad: padding, title, circles and footer row.
const AROUND_PAD = 2 * 20 + 24 + 66 + 64;
/**
 * Four rows, each a key plus its padding above and below.
 */
const padHeight = ({ size, padding }: { size: number; padding: number }) => 4 * (size + 2 * padding);

describe('padFit', () => {
  it.each`
    room   | widthSize | size
    ${600} | ${69}     | ${69}
    ${505} | ${69}     | ${69}
    ${485} | ${64}     | ${64}
    ${417} | ${64}     | ${48}
  `('fits keys of $widthSize into $room points as $size', ({ room, widthSize, size }) => {
    // For 417 points, 417 - 194 leaves 223, or 55.75 a row; less the minimum padding of 4 on both
    // sides, the key is 47.75, which rounds to 48.
    const fit = padFit(room, widthSize);
    expect(fit.size).toBeCloseTo(size, 0);
    expect(padHeight(fit) + AROUND_PAD).toBeLessThanOrEqual(room + 0.01);
  });

  it('keeps the width size and its spacing where there is room', () => {
    expect(padFit(800, 74)).toEqual({ size: 74, padding: 12 });
  });
});
