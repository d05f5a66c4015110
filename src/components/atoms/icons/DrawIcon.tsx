/*
 * Draws a single-colour icon from two stroked paths, the loop and the hand, and one filled path,
 * the pen.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { ShapeIconProps } from './RadiusIcon';

/**
 * Size of the coordinate box the paths are written in. `scale` changes the outer size alone, so
 * line widths grow too: 2 gives 40 by 34.
 */
const WIDTH = 20;
const HEIGHT = 17;

/** A hand holding a pen at the end of the loop it has drawn. */
export function DrawIcon({ fill = theme.palette.light, scale = 1 }: ShapeIconProps) {
  return (
    <Svg width={WIDTH * scale} height={HEIGHT * scale} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="draw-icon">
      <Path
        d="M11.5 9.5 C6 11.5 1 10 1 6.5 C1 3 5.5 1 9.5 1 C13.5 1 16 2.5 16 4.5"
        stroke={fill}
        strokeWidth={1.3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M11.5 9.5 L17.5 3.5 L19 5 L13 11 L11 11.5 Z" fill={fill} />
      <Path
        d="M13 11 C14 12.5 14 14 12.5 16 M15 9.5 C16.5 10.5 18 12.5 17.5 16"
        stroke={fill}
        strokeWidth={1.3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
