/*
 * Draws a layers symbol in one colour, grey by default.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme';

/** Two stacked layers. */
export function MapLayersIcon({ color = palette.grey }: { color?: string }) {
  // The lower path is just the visible rim of its layer, starting 2 units below the upper one at
  // the centre.
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" testID="map-layers-icon">
      <Path d="M12 1 L23 7 L12 13 L1 7 Z" fill={color} />
      <Path d="M3.4 10.3 L1 11.6 L12 17.6 L23 11.6 L20.6 10.3 L12 15 Z" fill={color} />
    </Svg>
  );
}
