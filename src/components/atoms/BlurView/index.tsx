import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { BlurView as ExpoBlurView, type BlurViewProps as ExpoBlurViewProps } from 'expo-blur';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { styles } from './styles';

export type BlurViewProps = Omit<ExpoBlurViewProps, 'style' | 'children'> & {
  /** "blur" blurs on every platform; "system" (the default) everywhere but Android; anything else is the veil. */
  type?: 'blur' | 'system' | 'veil';
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  children?: ReactNode;
};

const AnimatedBlur = Animated.createAnimatedComponent(ExpoBlurView);

/** Blurred surface; Android draws a dark veil instead of a native blur. */
export function BlurView({ type = 'system', style, children, ...blurProps }: BlurViewProps) {
  const blurred = type === 'blur' || (type === 'system' && Platform.OS !== 'android');
  if (!blurred) {
    const {
      tint: _tint,
      intensity: _intensity,
      blurReductionFactor: _factor,
      experimentalBlurMethod: _experimental,
      blurMethod: _method,
      blurTarget: _target,
      ...viewProps
    } = blurProps;
    return (
      <Animated.View {...viewProps} style={[styles.veil, style]}>
        {children}
      </Animated.View>
    );
  }
  return (
    <AnimatedBlur {...blurProps} style={style}>
      {children}
    </AnimatedBlur>
  );
}
