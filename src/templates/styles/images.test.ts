/*
 * Checks the height kept clear above the window's bottom for several window shapes.
 */
import { carPictureHeight } from './images';

describe('carPictureHeight', () => {
  // On 375 × 600 the scale is 0.5 and the top -65, so the roof lies at -65 + 505 = 440, which
  // leaves 160.
  it.each`
    window                                   | width  | height  | clear
    ${'375 × 667, the floor cropped'}        | ${375} | ${667}  | ${162}
    ${'375 × 600, the wheels kept in sight'} | ${375} | ${600}  | ${160}
    ${'390 × 844'}                           | ${390} | ${844}  | ${319}
    ${'414 × 896'}                           | ${414} | ${896}  | ${339}
    ${'a tall window, cropped at the sides'} | ${300} | ${1000} | ${379}
    ${'no window yet'}                       | ${0}   | ${0}    | ${0}
  `('keeps $clear points clear on $window', ({ width, height, clear }) => {
    expect(carPictureHeight(width, height)).toBe(clear);
  });
});
