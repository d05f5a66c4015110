/*
 * Draws a gear in one colour as a single path: the outline of teeth and arcs comes first, then an
 * inner circle. The even-odd fill rule is what turns that circle, of radius 3.5 around (11, 11.5),
 * into a hole instead of more fill.
 */
import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './types';

/** A gear wheel of eight teeth with a round hole. */
export function SettingsIcon({ fill }: TabIconProps) {
  return (
    <Svg width={22} height={23} viewBox="0 0 22 23" testID="icon-settings">
      <Path
        fillRule="evenodd"
        d="M8.83 3.39L9.28 0.64L12.72 0.64L13.17 3.39A8.4 8.4 0 0 1 15.2 4.23L17.47 2.6L19.9 5.03L18.27 7.3A8.4 8.4 0 0 1 19.11 9.33L21.86 9.78L21.86 13.22L19.11 13.67A8.4 8.4 0 0 1 18.27 15.7L19.9 17.97L17.47 20.4L15.2 18.77A8.4 8.4 0 0 1 13.17 19.61L12.72 22.36L9.28 22.36L8.83 19.61A8.4 8.4 0 0 1 6.8 18.77L4.53 20.4L2.1 17.97L3.73 15.7A8.4 8.4 0 0 1 2.89 13.67L0.14 13.22L0.14 9.78L2.89 9.33A8.4 8.4 0 0 1 3.73 7.3L2.1 5.03L4.53 2.6L6.8 4.23A8.4 8.4 0 0 1 8.83 3.39ZM11 8A3.5 3.5 0 1 0 11 15A3.5 3.5 0 1 0 11 8Z"
        fill={fill}
      />
    </Svg>
  );
}
