/*
 * Keeps the selector's openness in two forms: the shared value open, from 0 to 1, drives the
 * animations, while the opened state tells the thumbnails whether they are interactive. toggle and
 * choose change both together. The chosen type belongs to the caller, who gets it through
 * setMapType and hands it back as mapType.
 */
import { useState } from 'react';
import { Platform, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BlurView } from '@/components/atoms/BlurView';
import { MapTypeButton } from '@/components/atoms/buttons/MapTypeButton';
import { RoundButton } from '@/components/atoms/buttons/RoundButton';
import { MapLayersIcon } from '@/components/atoms/icons';
import type { MapTypeName } from '@/components/atoms/Map';
import { palette } from '@/theme';

import { styles } from './styles';

/** The map types offered, in the order of their thumbnails; Apple's maps have no terrain. */
export const MAP_TYPES: readonly MapTypeName[] =
  Platform.OS === 'ios' ? ['standard', 'satellite'] : ['standard', 'satellite', 'terrain'];
/**
 * Milliseconds for the toggle's animation; choosing a type closes with withTiming's default
 * instead.
 */
export const ANIMATION_TIMING = 500;
const TOGGLE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

export type MapTypeProps = {
  mapType: MapTypeName;
  setMapType: (type: MapTypeName) => void;
};

/** The map-type selector: a toggle that slides the thumbnails out to its left. */
export function MapType({ mapType, setMapType }: MapTypeProps) {
  const open = useSharedValue(0);
  // Changes at the press while open is still moving, so the thumbnails stop being interactive as
  // soon as closing starts.
  const [opened, setOpened] = useState(false);
  // The coloured icon lies over the plain one and fades in with open, so at 0.5 it is half
  // transparent.
  const accent = useAnimatedStyle(() => ({ opacity: open.value }));

  const toggle = () => {
    // Closed exactly: open; open or still moving: close from where it is.
    const opening = open.get() === 0;
    // A press at 0.4 finds opening false and runs from 0.4 back to 0. That holds during closing as
    // well, so reopening has to wait until the value is exactly 0.
    open.set(withTiming(opening ? 1 : 0, { duration: ANIMATION_TIMING, easing: TOGGLE_EASING }));
    setOpened(opening);
  };

  const choose = (type: MapTypeName) => {
    open.set(withTiming(0));
    setOpened(false);
    setMapType(type);
  };

  // box-none lets touches between the buttons reach what lies behind the row, while the buttons
  // still take their own.
  return (
    <View style={styles.row} pointerEvents="box-none">
      {MAP_TYPES.map((type, index) => (
        <MapTypeButton
          key={type}
          animation={open}
          index={index}
          size={MAP_TYPES.length}
          type={type}
          selected={type === mapType}
          interactive={opened}
          onPress={() => choose(type)}
        />
      ))}
      <BlurView style={styles.toggle}>
        <RoundButton
          testID="map-type-toggle"
          size={47}
          onPress={toggle}
          Icon={
            <View>
              <MapLayersIcon />
              <Animated.View style={[styles.accent, accent]}>
                <MapLayersIcon color={palette.app} />
              </Animated.View>
            </View>
          }
        />
      </BlurView>
    </View>
  );
}
