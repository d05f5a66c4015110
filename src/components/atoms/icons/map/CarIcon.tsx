/*
 * Draws the shared car outline in one colour, grey by default.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme';

import { CAR_PATH, CAR_VIEW_BOX } from './carPath';

/**
 * The 35 by 24 drawing keeps its proportions, so it fills the width of 24 and about 16.5 of the
 * height.
 */
export function CarIcon({ color = palette.grey }: { color?: string }) {
  return (
    <Svg width={24} height={18} viewBox={CAR_VIEW_BOX} testID="car-icon">
      <Path d={CAR_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
