/*
 * Draws the same car outline as `CarIcon`, but at the path's own 35 by 24 size and light by
 * default.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme';

import { CAR_PATH, CAR_VIEW_BOX } from './carPath';

export function CarSideIcon({ fill = palette.light }: { fill?: string }) {
  return (
    <Svg width={35} height={24} viewBox={CAR_VIEW_BOX} testID="car-side-icon">
      <Path d={CAR_PATH} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
