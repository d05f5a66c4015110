import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const BUBBLES = [0, 1, 2, 3, 4];
export const SMALL_SIZE = 75;
export const LARGE_SIZE = 200;
export const DELAY = 1500;
export const BORDER_SIZE = 3;

const DIMMED_OPACITY = 0.4;

/** The app colour, or the same colour with its opacity lowered by 0.6 while the button is off. */
export function buttonColor(enabled: boolean) {
  if (enabled) return theme.palette.app;
  const hex = theme.palette.app.slice(1);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${DIMMED_OPACITY})`;
}

export const styles = StyleSheet.create({
  touch: { width: LARGE_SIZE, height: LARGE_SIZE },
  area: { width: LARGE_SIZE, height: LARGE_SIZE, alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: { width: SMALL_SIZE, height: SMALL_SIZE, borderRadius: SMALL_SIZE / 2, borderWidth: BORDER_SIZE },
  // The glow follows the rings, inside and out, as a shadow of their drawn shape would.
  glow: { boxShadow: `0px 0px 10px 0px ${theme.palette.app}, inset 0px 0px 10px 0px ${theme.palette.app}` },
  loader: { width: SMALL_SIZE, height: SMALL_SIZE },
  label: { ...theme.typography.caption, fontSize: 12 },
});
