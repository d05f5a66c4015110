import type { ImageSourcePropType } from 'react-native';

/** The dark car picture behind the signed-out screens and the app-code pad. */
export const CAR_BACKGROUND: ImageSourcePropType = require('../../../assets/images/car-background.png');

/** The picture's size in pixels, and its first row of the car itself (its roof; above lies a faint haze). */
export const CAR_BACKGROUND_SIZE = { width: 750, height: 1624 } as const;
export const CAR_ROOF_ROW = 1010;

/**
 * How high the car stands above the bottom of a window that the picture covers (scaled to cover, centred and
 * cropped): the band that controls keep clear of.
 */
export function carPictureHeight(width: number, height: number): number {
  if (!(width > 0 && height > 0)) return 0;
  const scale = Math.max(width / CAR_BACKGROUND_SIZE.width, height / CAR_BACKGROUND_SIZE.height);
  const roof = (height - CAR_BACKGROUND_SIZE.height * scale) / 2 + CAR_ROOF_ROW * scale;
  return Math.min(height, Math.max(0, Math.ceil(height - roof)));
}
