/*
 * Draws a location pin as a single path, with the even-odd fill rule leaving its inner circle
 * empty whichever way that circle is wound.
 */
import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './types';

/** A location pin with a round hole. */
export function MapIcon({ fill }: TabIconProps) {
  return (
    <Svg width={18} height={22} viewBox="0 0 18 22" testID="icon-map">
      <Path
        fillRule="evenodd"
        d="M9 22C9 22 0 14.2 0 9A9 9 0 0 1 18 9C18 14.2 9 22 9 22ZM9 5.5A3.5 3.5 0 1 0 9 12.5A3.5 3.5 0 1 0 9 5.5Z"
        fill={fill}
      />
    </Svg>
  );
}
