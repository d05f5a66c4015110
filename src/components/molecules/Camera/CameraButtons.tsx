/*
 * Renders a column of round buttons from a list of control descriptions, and supplies the icons
 * and label that go in them. The caller decides which controls exist and what a press does; this
 * code holds no state, so an icon changes only when the caller passes a new one.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { CameraStyles as styles } from './styles';

const GLYPH_SIZE = 24;

/**
 * One button as data; list order is the order on screen.
 */
export type CameraControl = {
  /**
   * Serves as the React key and the test id's ending, so an id may appear once per list.
   */
  id: 'flip' | 'flash' | 'fps' | 'hdr' | 'night';
  icon: ReactNode;
  onPress?: () => void;
  /** Shown, but the camera cannot honour it (a browser camera). */
  disabled?: boolean;
};

export const flipIcon = () => <Ionicons name="camera-reverse" color="white" size={GLYPH_SIZE} />;
export const flashIcon = (on: boolean) => (
  <Ionicons name={on ? 'flash' : 'flash-off'} color="white" size={GLYPH_SIZE} />
);
export const hdrIcon = (on: boolean) => (
  <MaterialCommunityIcons name={on ? 'hdr' : 'hdr-off'} color="white" size={GLYPH_SIZE} />
);
export const nightIcon = (on: boolean) => (
  <Ionicons name={on ? 'moon' : 'moon-outline'} color="white" size={GLYPH_SIZE} />
);
/**
 * The line break stacks the number over the unit.
 */
export const fpsLabel = (fps: 30 | 60) => <Text style={styles.fpsText}>{`${fps}\nFPS`}</Text>;

/** The column of round buttons at the camera view's top right. */
export function CameraButtons({ controls }: { controls: CameraControl[] }) {
  return (
    <View style={styles.buttons} pointerEvents="box-none">
      {controls.map(({ id, icon, onPress, disabled }) => (
        <Pressable
          key={id}
          testID={`camera-${id}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!disabled }}
          disabled={disabled}
          onPress={onPress}
          style={[styles.button, disabled ? styles.disabled : null]}
        >
          {icon}
        </Pressable>
      ))}
    </View>
  );
}
