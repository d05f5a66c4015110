import type { ImageSourcePropType } from 'react-native';

/** The dark car picture behind the signed-out screens and the app-code pad. */
export const CAR_BACKGROUND: ImageSourcePropType = require('../../../assets/images/car-background.png');

/** The picture's size in pixels, and its first row of the car itself (its roof; above lies a faint haze). */
export const CAR_BACKGROUND_SIZE = { width: 750, height: 1624 } as const;
export const CAR_ROOF_ROW = 1010;

/** The last row of the car (below its wheels lies only the floor, which may be cropped). */
export const CAR_BOTTOM_ROW = 1330;

/**
 * Where the picture lies in a window it covers: scaled to cover and centred across, but cropped from the floor
 * below the car first, so that on short windows the car sits lower and leaves more room to the controls above.
 */
export function carPictureFrame(width: number, height: number) {
  const scale = Math.max(width / CAR_BACKGROUND_SIZE.width, height / CAR_BACKGROUND_SIZE.height);
  const pictureWidth = CAR_BACKGROUND_SIZE.width * scale;
  const pictureHeight = CAR_BACKGROUND_SIZE.height * scale;
  const top = Math.max(height - pictureHeight, Math.min(0, height - CAR_BOTTOM_ROW * scale));
  return { width: pictureWidth, height: pictureHeight, left: (width - pictureWidth) / 2, top, scale };
}

/** How high the car stands above the bottom of the window: the band that controls keep clear of. */
export function carPictureHeight(width: number, height: number): number {
  if (!(width > 0 && height > 0)) return 0;
  const { top, scale } = carPictureFrame(width, height);
  const roof = top + CAR_ROOF_ROW * scale;
  return Math.min(height, Math.max(0, Math.ceil(height - roof)));
}
