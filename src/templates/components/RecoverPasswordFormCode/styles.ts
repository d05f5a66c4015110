import { StyleSheet } from 'react-native';

import { palette, theme, typography } from '@/theme';

const { spacing } = theme;

export const PIN_SIZE = 6;
export const CELL_HEIGHT = 80;
// The row keeps 32 clear on each side and the cells share what is left of the frame, with room between them.
const FRAME_MARGIN = 96;

export const cellWidth = (frameWidth: number) => (frameWidth - FRAME_MARGIN) / PIN_SIZE;

export const RecoverPasswordFormCodeStyles = StyleSheet.create({
  avoiding: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 4 * spacing,
    marginTop: 5 * spacing,
  },
  cell: {
    ...typography.title1,
    fontSize: 24,
    height: CELL_HEIGHT,
    borderWidth: 1,
    borderColor: palette.light,
    color: palette.light,
    textAlign: 'center',
  },
  invalid: { borderColor: palette.red, color: palette.red },
  resend: { marginTop: 5 * spacing },
  cancel: { marginTop: 2 * spacing, marginBottom: 3 * spacing },
});
