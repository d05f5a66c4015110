/*
 * Draws the switch and keeps its choice internally: one shared value holds the indicator's
 * position, and the animated style derives offset, corners and opacity from it. A press asks
 * `pressPlan` for the route, then slides the indicator and reports the id, either at once or after
 * a pause. The choice is held in a ref, since no rendered output depends on it except through the
 * shared value.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BORDER_WIDTH, UNSELECTED, indicatorShape, pressPlan } from './geometry';
import { styles } from './styles';

export { ENTRY_DELAY, ENTRY_FROM_RIGHT, UNSELECTED, indicatorShape, pressPlan } from './geometry';

export type ToggleSegment<Id extends string = string> = { id: Id; title: string };

export type ToggleButtonProps<Id extends string = string> = {
  /**
   * Ids must be unique, as they serve as React keys and test ids. The geometry fits two entries.
   */
  buttons: readonly ToggleSegment<Id>[];
  width: number;
  onPress?: (id: Id) => void;
  style?: StyleProp<ViewStyle>;
  /** The segment chosen when the switch mounts; read only then. */
  value?: Id;
  disabled?: boolean;
  testID?: string;
};

/** Two-segment switch whose indicator slides to the chosen segment. */
export function ToggleButton<Id extends string = string>({
  buttons,
  width,
  onPress,
  style,
  value,
  disabled = false,
  testID = 'toggle-button',
}: ToggleButtonProps<Id>) {
  const position = useSharedValue(UNSELECTED);
  // The initializer runs once, so a later change of `value` does not move the indicator. A missing
  // or unknown value gives -1, which leaves it hidden.
  const [initialIndex] = useState(() => buttons.findIndex((button) => button.id === value));
  const hasSelection = useRef(initialIndex >= 0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (initialIndex >= 0) position.set(withTiming(initialIndex, { duration: 1 }));
  }, [initialIndex, position]);

  // Drops a waiting slide on unmount, so `onPress` is not called for a switch that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (index: number) => {
    const plan = pressPlan(hasSelection.current, index);
    // Set after the plan is made, or the first press would never get its pause, and before the
    // slide, so a press during the pause goes straight to its segment.
    hasSelection.current = true;
    // Reports as the slide starts, not when it ends. Pressing the chosen segment again reports it
    // again.
    const slide = () => {
      position.set(withTiming(index));
      onPress?.(buttons[index].id);
    };
    // A new press replaces a waiting one: second segment, then first 50 ms later, reports the
    // first alone.
    clearTimeout(timer.current);
    if (plan.startAt === undefined) return slide();
    // A plain value jumps without animation, putting the indicator beyond the right edge before it
    // slides in.
    position.set(plan.startAt);
    timer.current = setTimeout(slide, plan.delay);
  };

  const indicatorStyle = useAnimatedStyle(() => {
    const shape = indicatorShape(position.get(), width);
    return {
      left: shape.left,
      opacity: shape.opacity,
      borderTopLeftRadius: shape.leftRadius,
      borderBottomLeftRadius: shape.leftRadius,
      borderTopRightRadius: shape.rightRadius,
      borderBottomRightRadius: shape.rightRadius,
    };
  });

  // The indicator comes before the segments, so their titles are painted over it.
  return (
    <View
      testID={testID}
      style={[styles.frame, { width }, disabled ? styles.disabled : null, style]}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      <View style={[styles.divider, { left: width / 2 - BORDER_WIDTH / 2 }]} />
      <Animated.View
        testID={`${testID}-indicator`}
        style={[styles.indicator, { width: width / 2 + 1 }, indicatorStyle]}
      />
      {buttons.map((button, index) => (
        <Pressable
          key={button.id}
          testID={`${testID}-${button.id}`}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => press(index)}
          style={styles.segment}
        >
          <Text style={styles.title}>{button.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
