import { Platform, StyleSheet } from 'react-native';
import { rgba } from 'polished';

import { palette } from '@/theme';

export const GLOW = { color: palette.app, opacity: 0.8, radius: 3 } as const;

export const styles = StyleSheet.create({
  // A browser draws a view's shadow around its box: the glow follows the drawing there instead.
  glow: Platform.select({
    web: { filter: `drop-shadow(0px 0px ${GLOW.radius}px ${rgba(GLOW.color, GLOW.opacity)})` },
    default: {
      shadowColor: GLOW.color,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: GLOW.opacity,
      shadowRadius: GLOW.radius,
    },
  }),
});

export { styles as UserMarkerStyles };
