import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './types';

/** A house 22 wide with its door open, centred in a 46 x 24 drawing. */
export function HomeIcon({ fill }: TabIconProps) {
  return (
    <Svg width={46} height={24} viewBox="0 0 46 24" testID="icon-home">
      <Path
        d="M23 1L34 10.5H31V22A1 1 0 0 1 30 23H26V16.5A1 1 0 0 0 25 15.5H21A1 1 0 0 0 20 16.5V23H16A1 1 0 0 1 15 22V10.5H12Z"
        fill={fill}
      />
    </Svg>
  );
}
