/*
 * Holds the fixed styles of the vehicle icon and the function that picks the circle's changing
 * part.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { transparentize } from 'polished';

import { palette, typography } from '@/theme';

export const CIRCLE_SIZE = 77;

/** The circle's look: highlighted when selected; an inactive contract dims the circle alone. */
export function circleLook(selected: boolean, active: boolean): ViewStyle {
  // `transparentize` subtracts from the alpha, so an opaque colour ends at 1 - 0.85 = 0.15. No
  // opacity is set here, so a selected vehicle is not dimmed even when its contract is inactive.
  if (selected) return { backgroundColor: transparentize(0.85, palette.app), borderColor: palette.app };
  return { borderColor: palette.light, opacity: active ? 1 : 0.5 };
}

export const styles = StyleSheet.create({
  container: { alignItems: 'center', marginRight: 24 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: { ...typography.caption, fontSize: 12, color: palette.light, marginTop: 8 },
});
