/*
 * Draws a scalable icon in one colour and defines the props type that `DrawIcon` shares.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

const SIZE = 16;

export type ShapeIconProps = { fill?: string; scale?: number };

/** A circle outline with a radius drawn from its centre dot. */
export function RadiusIcon({ fill = theme.palette.light, scale = 1 }: ShapeIconProps) {
  // The line from (8, 8) to (13, 3) is about 7.07 long, so it just reaches the ring of radius 7.
  return (
    <Svg width={SIZE * scale} height={SIZE * scale} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="radius-icon">
      <Circle cx={8} cy={8} r={7} stroke={fill} strokeWidth={1.3} fill="none" />
      <Path d="M8 8 L13 3" stroke={fill} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={8} cy={8} r={1.6} fill={fill} />
    </Svg>
  );
}
