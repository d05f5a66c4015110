import { memo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { BlurView } from '@/components/atoms/BlurView';

import { BottomSheetBackgroundStyles } from './styles';

export { BottomSheetBackgroundStyles } from './styles';

export type BottomSheetBackgroundProps = {
  /** The sheet's position: distance from the top of the modal to the top of its body. */
  translateY: SharedValue<number>;
  /** The sheet's default open point and its closed point. */
  snapPoints: [number, number];
  onPress?: () => void;
};

const takeTouch = () => true;

// The browser's blur tints with a white wash that lightens the dark screen: there the backdrop is Android's veil
// (black at 70 %), blurring what lies behind it as well (a CSS property React Native's types do not name).
const WEB = Platform.OS === 'web';
const webBlur = { backdropFilter: 'blur(10px)' } as ViewStyle;

/** Backdrop of a bottom sheet: fades in as the sheet rises and takes touches only once fully shown. */
export const BottomSheetBackground = memo(function BottomSheetBackground({
  translateY,
  snapPoints,
  onPress,
}: BottomSheetBackgroundProps) {
  const [openPoint, closedPoint] = snapPoints;

  const animatedStyle = useAnimatedStyle(() => {
    const opacity = interpolate(translateY.value, [openPoint, closedPoint], [1, 0], Extrapolation.CLAMP);
    // While fading, touches pass through so a half-shown backdrop never closes the sheet.
    return { opacity, pointerEvents: opacity === 1 ? 'auto' : 'none' };
  });

  return (
    <Animated.View
      style={[BottomSheetBackgroundStyles.container, animatedStyle]}
      testID="bottom-sheet-backdrop"
    >
      {/* Acts when the touch begins, not when it ends; touches never reach the screen underneath. */}
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={takeTouch}
        onResponderGrant={onPress}
        testID="bottom-sheet-backdrop-press"
      >
        <BlurView type={WEB ? 'veil' : undefined} style={[StyleSheet.absoluteFill, WEB && webBlur]} />
      </View>
    </Animated.View>
  );
});
