/*
 * Draws a blurred round button around the pin icon and tells screen readers whether it is
 * selected. It keeps no state: the owner passes active and changes it in answer to onPress.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BlurView } from '@/components/atoms/BlurView';
import { ICON_SIZE } from '@/components/atoms/Map';
import { PinIcon } from '@/components/atoms/icons';
import { theme } from '@/theme';

export type MapMovePinProps = { onPress?: () => void; style?: StyleProp<ViewStyle>; active?: boolean };

/** The round button that starts (and ends) moving a circle's centre under the fixed pin. */
export function MapMovePin({ onPress, style, active = false }: MapMovePinProps) {
  // The caller's style comes last and so overrides the default placing. While active, no tint is
  // passed and the icon falls back to its own default.
  return (
    <Pressable
      testID="map-move-pin"
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.touch, style]}
    >
      <BlurView style={styles.circle}>
        <PinIcon size={25} tint={active ? undefined : theme.palette.light} />
      </BlurView>
    </Pressable>
  );
}

/**
 * The blur fills a square; the half-size radius with hidden overflow clips it to a circle.
 */
const styles = StyleSheet.create({
  touch: { alignSelf: 'flex-end', marginTop: 2 * theme.spacing, marginRight: 2 * theme.spacing },
  circle: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
