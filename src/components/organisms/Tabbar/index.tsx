/*
 * Renders a floating bar for a bottom tab navigator, with one button per route and an indicator
 * that slides under the tabs. The navigator owns the focus: a press emits an event, the bar asks
 * for navigation if no listener prevented it, and the new state comes back through the props. The
 * indicator follows a shared position, which both a press and an effect on the focused index set.
 */
import { useEffect } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { icons } from '@/components/atoms/icons/tabs';
import { palette } from '@/theme';
import type { TranslationKey } from '@/translations';

import { indicatorLeft, tabBarTop, tabWidth } from './geometry';
import { styles } from './styles';

// Taken once at start, like the layout it sizes.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * A route without an icon gives undefined; its button is then drawn empty but can still be
 * pressed.
 */
const iconOf = (name: string) => (name in icons ? icons[name as keyof typeof icons] : undefined);

// The buttons show icons only: screen readers say these names, in the app's language.
const LABELS: Record<string, TranslationKey> = {
  Home: 'tabHome',
  Dashboard: 'tabDashboard',
  Map: 'tabMap',
  Settings: 'tabSettings',
};

/** The floating pill that replaces the tab navigator's own bar. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const frame = useSafeAreaFrame();
  const { bottom } = useSafeAreaInsets();
  // Follows changes of the frame and the inset, while the tab width stays tied to the window
  // measured at start.
  const top = tabBarTop(frame.height, bottom);
  const width = tabWidth(WINDOW_WIDTH, state.routes.length);

  // Measured in tabs and driven on the animation runtime, so the bar is not redrawn per frame.
  const position = useSharedValue(state.index);

  // Needed for focus changes that do not begin with a press on the bar, such as a navigate call
  // from a screen.
  useEffect(() => {
    position.set(withTiming(state.index));
  }, [state.index, position]);

  // Runs on the animation runtime, which is why indicatorLeft is marked as a worklet. With tabs 74
  // wide, position 1.5 is drawn at 127.
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: indicatorLeft(position.get(), width) }],
  }));

  return (
    <View testID="tab-bar" style={[styles.bar, { top }]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];
        const Icon = iconOf(route.name);

        const onPress = () => {
          // Listeners run inside emit, so defaultPrevented is already settled on the next line.
          // The event goes out for the focused tab too, so its screen can react to a second press.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
          position.set(withTiming(index));
        };

        // Only tells the listeners; nothing is navigated.
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        // The screen's own label wins, then the translated one, then the route name. Object.hasOwn
        // keeps inherited keys such as toString from counting as labels.
        return (
          <Pressable
            key={route.key}
            testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
            role="button"
            aria-selected={focused}
            aria-label={
              options.tabBarAccessibilityLabel ??
              (Object.hasOwn(LABELS, route.name) ? t(LABELS[route.name]) : route.name)
            }
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.tab, { width }]}
          >
            {Icon && <Icon fill={focused ? palette.primary : palette.secondary} />}
          </Pressable>
        );
      })}
      <Animated.View testID="tab-indicator" style={[styles.indicatorBox, { width }, indicatorStyle]}>
        <View style={styles.indicator} />
      </Animated.View>
    </View>
  );
}
