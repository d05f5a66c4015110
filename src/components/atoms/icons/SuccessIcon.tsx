/*
 * Draws a fixed 90 by 90 check mark in a ring, in the theme's app colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

const SIZE = 90;
/**
 * Half a stroke lies outside the radius, so (90 - 4) / 2 = 43 puts the ring's outer edge exactly
 * at 45, unclipped.
 */
const STROKE = 4;

/** A check mark in a circle, shown on success screens. */
export function SuccessIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="success-icon">
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={(SIZE - STROKE) / 2}
        stroke={theme.palette.app}
        strokeWidth={STROKE}
        fill="none"
      />
      <Path
        d="M24 45 L38 59 L66 31"
        stroke={theme.palette.app}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
