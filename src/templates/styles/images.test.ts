import { carPictureHeight } from './images';

describe('carPictureHeight', () => {
  it.each`
    window                                   | width  | height  | clear
    ${'375 × 667, cropped above and below'}  | ${375} | ${667}  | ${235}
    ${'390 × 844'}                           | ${390} | ${844}  | ${320}
    ${'414 × 896'}                           | ${414} | ${896}  | ${339}
    ${'a tall window, cropped at the sides'} | ${300} | ${1000} | ${379}
    ${'no window yet'}                       | ${0}   | ${0}    | ${0}
  `('keeps $clear points clear on $window', ({ width, height, clear }) => {
    expect(carPictureHeight(width, height)).toBe(clear);
  });
});
