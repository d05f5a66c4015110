import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme';

import { CAR_PATH, CAR_VIEW_BOX } from './carPath';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The car as one animated path; whatever the caller passes (animated props included) goes to the path. */
export function AnimatedCarIcon(props: Partial<ComponentProps<typeof AnimatedPath>>) {
  return (
    <Svg width={22} height={16} viewBox={CAR_VIEW_BOX} testID="animated-car-icon">
      <AnimatedPath d={CAR_PATH} fill={palette.light} fillRule="evenodd" {...props} />
    </Svg>
  );
}
