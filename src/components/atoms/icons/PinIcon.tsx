import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

export type PinIconProps = {
  size?: number;
  /** One colour for the whole pin; without it the pin shows in its own colours. */
  tint?: string;
};

/** A map pin: a drop with a hole, standing on its point. */
export function PinIcon({ size = 20, tint }: PinIconProps) {
  const head = tint ?? theme.palette.app;
  const hole = tint ? theme.palette.transparent : theme.palette.primary;
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="pin-icon">
      <Path
        d="M10 19.5 C10 19.5 3 12.2 3 7.5 A7 7 0 0 1 17 7.5 C17 12.2 10 19.5 10 19.5 Z"
        fill={head}
        stroke={tint ?? theme.palette.primary}
        strokeWidth={tint ? 0 : 1}
      />
      <Circle
        cx={10}
        cy={7.5}
        r={2.6}
        fill={hole}
        stroke={tint ? theme.palette.background : 'none'}
        strokeWidth={1.4}
      />
    </Svg>
  );
}
