/*
 * Draws a fixed-size crosshair whose ring and ticks are computed from three constants, so that
 * they stay aligned when one changes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

const SIZE = 21;
const CENTRE = SIZE / 2;
const RING_RADIUS = 7;

export type LocateIconProps = { fill?: string };

/** A crosshair: a dot inside a ring with four ticks out to the edges. */
export function LocateIcon({ fill = theme.palette.light }: LocateIconProps) {
  // Where the ring cuts the axes: 10.5 - 7 = 3.5 and 10.5 + 7 = 17.5, so each tick is 3.5 long and
  // ends on the ring.
  const inner = CENTRE - RING_RADIUS;
  const outer = CENTRE + RING_RADIUS;
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="locate-icon">
      <Circle cx={CENTRE} cy={CENTRE} r={RING_RADIUS} stroke={fill} strokeWidth={1.1} fill="none" />
      <Path
        d={`M${CENTRE} 0 V${inner} M${CENTRE} ${outer} V${SIZE} M0 ${CENTRE} H${inner} M${outer} ${CENTRE} H${SIZE}`}
        stroke={fill}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
      <Circle cx={CENTRE} cy={CENTRE} r={5.25} fill={fill} />
    </Svg>
  );
}
