/*
 * Draws a fixed-size SVG icon in the secondary palette colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

const SIZE = 30;

/** A ring with a plus sign in its middle. */
export function AddVehicleIcon() {
  // The stroke ends at 14 + 2 / 2 = 15 from the centre, half of SIZE, so the box does not clip it.
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="add-vehicle-icon">
      <Circle cx={15} cy={15} r={14} stroke={palette.secondary} strokeWidth={2} fill="none" />
      <Path d="M15 8 V22 M8 15 H22" stroke={palette.secondary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
