import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/theme';

const SIZE = 65;

/** The user's own position: a thin ring around a dot. */
export function UserLocationIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="user-location-icon">
      <Circle cx={SIZE / 2} cy={SIZE / 2} r={8.5} stroke={palette.app} strokeWidth={1} fill="none" />
      <Circle cx={SIZE / 2} cy={SIZE / 2} r={5.5} fill={palette.app} />
    </Svg>
  );
}
