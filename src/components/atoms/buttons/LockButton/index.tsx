import { Ionicons } from '@expo/vector-icons';
import { useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { darken, lighten } from 'polished';

import { palette } from '@/theme';

import {
  CLAMP,
  dragPosition,
  glyphOpacities,
  PAN_ACTIVE_OFFSET_X,
  PAN_ACTIVE_OFFSET_Y,
  releaseAt,
  restoreTo,
  TRACK_HEIGHT,
} from './lockSlide';
import { GLYPH_SIZE, RIGHT_TEXT_CLIP, styles } from './styles';

export { BUTTON_WIDTH, CLAMP, DRAG_MARGIN, DRAG_SIZE, TRACK_HEIGHT } from './lockSlide';

export type LockButtonHandle = {
  /**
   * Puts the knob back after a command that did not go through: at the end of `locked` when given, else at the
   * end it was held at before the last completed slide.
   */
  restore: (locked?: boolean) => void;
};

export type LockButtonProps = {
  /** Called when the knob is let go at the end opposite the held state: true for the right (locked) end. */
  onChange: (atEnd: boolean) => void;
  /** The held state when the control mounts; later changes are ignored. */
  initialValue: boolean;
  width: number;
  leftText: string;
  rightText: string;
  slideRightColor?: string;
  backgroundColor: string;
  icon?: ReactNode;
  ref?: Ref<LockButtonHandle>;
  testID?: string;
};

/** A knob slid along a track to confirm a change; the fill behind it reveals the right text. */
export function LockButton({
  onChange,
  initialValue,
  width,
  leftText,
  rightText,
  slideRightColor = palette.app,
  backgroundColor,
  icon,
  ref,
  testID = 'lock-button',
}: LockButtonProps) {
  const clamp = useMemo(() => CLAMP(width), [width]);
  const [initial] = useState(initialValue);
  const x = useSharedValue(initial ? clamp.end : clamp.start);
  const startX = useSharedValue(0);
  const locked = useSharedValue(initial);
  // The held state before the last completed slide, where a bare `restore()` goes back to.
  const beforeSlide = useSharedValue(initial);

  useImperativeHandle(
    ref,
    () => ({
      restore: (state?: boolean) => {
        const next = restoreTo(state ?? beforeSlide.get(), clamp);
        beforeSlide.set(next.locked);
        locked.set(next.locked);
        x.set(withSpring(next.x));
      },
    }),
    [beforeSlide, clamp, locked, x],
  );

  const pan = Gesture.Pan()
    .withTestId(`${testID}-pan`)
    .activeOffsetY(PAN_ACTIVE_OFFSET_Y)
    .activeOffsetX(PAN_ACTIVE_OFFSET_X)
    .onStart(() => {
      startX.set(x.get());
    })
    .onUpdate((event) => {
      x.set(dragPosition(startX.get(), event.translationX, clamp));
    })
    .onEnd(() => {
      const release = releaseAt(x.get(), locked.get(), clamp);
      locked.set(release.locked);
      if (release.report === undefined) {
        x.set(withSpring(release.x));
        return;
      }
      beforeSlide.set(!release.report);
      scheduleOnRN(onChange, release.report);
    });

  const fillStyle = useAnimatedStyle(() => ({ width: x.get() + TRACK_HEIGHT }));
  const clipStyle = useAnimatedStyle(() => ({ width: x.get() + RIGHT_TEXT_CLIP }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  const openStyle = useAnimatedStyle(() => ({ opacity: glyphOpacities(x.get(), locked.get(), clamp).open }));
  const closedStyle = useAnimatedStyle(() => ({
    opacity: glyphOpacities(x.get(), locked.get(), clamp).closed,
  }));

  return (
    <View style={[styles.track, { width, backgroundColor }]} testID={testID}>
      <View style={styles.leftText} pointerEvents="none">
        <Text style={styles.text} numberOfLines={1}>
          {leftText}
        </Text>
      </View>
      <Animated.View style={[styles.fill, fillStyle]} pointerEvents="none">
        <LinearGradient
          colors={[lighten(0.03, slideRightColor), darken(0.1, slideRightColor)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        />
        <Animated.View style={[styles.rightClip, clipStyle]}>
          <View style={[styles.rightText, { width }]}>
            <Text style={styles.text} numberOfLines={1}>
              {rightText}
            </Text>
          </View>
        </Animated.View>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.knob, knobStyle]} testID={`${testID}-knob`}>
          {icon ?? (
            <>
              <Animated.View style={openStyle}>
                <Ionicons name="lock-open-outline" size={GLYPH_SIZE} color={palette.primary} />
              </Animated.View>
              <Animated.View style={[styles.glyphOver, closedStyle]}>
                <Ionicons name="lock-closed-outline" size={GLYPH_SIZE} color={palette.primary} />
              </Animated.View>
            </>
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
