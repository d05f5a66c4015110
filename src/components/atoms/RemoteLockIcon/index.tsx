/*
 * Draws a fixed-size vector icon in a single colour, used for both the outline and the filled
 * dots.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

export type RemoteLockIconProps = { color?: string };

/** A padlock above a row of four dots. */
export function RemoteLockIcon({ color = palette.app }: RemoteLockIconProps) {
  // The viewBox starts at (70, 10), so shapes are placed from there: x = 79 is the middle. Its 18
  // by 25 units fit into 18 by 22 points at a scale of 22 / 25 = 0.88.
  return (
    <Svg width={18} height={22} viewBox="70 10 18 25" testID="remote-lock-icon">
      <Path
        d="M74 19 V16.5 A5 5 0 0 1 84 16.5 V19 M72.5 19 H85.5 A1.5 1.5 0 0 1 87 20.5 V28 A1.5 1.5 0 0 1 85.5 29.5 H72.5 A1.5 1.5 0 0 1 71 28 V20.5 A1.5 1.5 0 0 1 72.5 19 Z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={79} cy={24} r={1.6} fill={color} />
      {[72.5, 76.8, 81.2, 85.5].map((cx) => (
        <Circle key={cx} cx={cx} cy={33} r={1.3} fill={color} />
      ))}
    </Svg>
  );
}
