/*
 * Draws a pin over an outlined ellipse, both in one colour.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import { palette } from '@/theme';

/** A location pin standing on a patch of ground. */
export function PerimeterIcon({ fill = palette.app }: { fill?: string }) {
  // The even-odd rule turns the pin's inner circle into a hole. Its point at y = 16 falls inside
  // the ellipse, which spans 15.2 to 19.4.
  return (
    <Svg width={17} height={20} viewBox="0 0 17 20" testID="perimeter-icon">
      <Ellipse cx={8.5} cy={17.3} rx={7.6} ry={2.1} stroke={fill} strokeWidth={1.2} fill="none" />
      <Path
        d="M8.5 0.8 A5.5 5.5 0 0 1 14 6.3 C14 10.3 8.5 16 8.5 16 C8.5 16 3 10.3 3 6.3 A5.5 5.5 0 0 1 8.5 0.8 Z M8.5 4.3 A2 2 0 1 0 8.5 8.3 A2 2 0 1 0 8.5 4.3 Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
