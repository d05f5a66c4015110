/*
 * Draws a stroked SVG arrow whose colour the caller may choose.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme';

type Props = { color?: string };

/** Left-pointing arrow, 16 × 15. */
export function BackArrowIcon({ color = palette.primary }: Props) {
  // The tip sits at x = 1.5: with half the stroke (1) taken off, 0.5 stays free at the edge.
  return (
    <Svg width={16} height={15} viewBox="0 0 16 15" fill="none" testID="back-arrow-icon">
      <Path
        d="M15 7.5H1.5M1.5 7.5L7.5 1.5M1.5 7.5L7.5 13.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
