import { StyleSheet } from 'react-native';

export const HIT_SLOP = 20;
/** The corner radius of a box without a glyph: a full circle at the sizes in use. */
const ELEMENT_RADIUS = 106;

/** The box of a sized button: `size` + 10 square, dimmed while disabled. */
export function boxStyle(size: number, glyph: boolean, disabled: boolean) {
  const side = size + 10;
  return {
    width: side,
    height: side,
    borderRadius: glyph ? side / 2 : ELEMENT_RADIUS,
    opacity: disabled ? 0.4 : 1,
  };
}

export const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});

export { styles as RoundButtonStyles };
