import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

/** A winding route from a dot at the lower left to a pin at the upper right. */
export function RouteIcon({ fill = palette.app }: { fill?: string }) {
  return (
    <Svg width={17} height={21} viewBox="0 0 17 21" testID="route-icon">
      <Circle cx={3} cy={18} r={2.2} fill={fill} />
      <Path
        d="M5 18 H10.5 C13.5 18 13.5 13.5 10.5 13.5 H6 C3 13.5 3 9.5 6 9.5 H11.5"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M13.5 0.8 A3 3 0 0 1 16.5 3.8 C16.5 6 13.5 9 13.5 9 C13.5 9 10.5 6 10.5 3.8 A3 3 0 0 1 13.5 0.8 Z M13.5 2.8 A1 1 0 1 0 13.5 4.8 A1 1 0 1 0 13.5 2.8 Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
