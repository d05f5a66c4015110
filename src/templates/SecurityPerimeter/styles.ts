/*
 * Positions the layers of the perimeter editor. The column and moveCenter both cover the whole
 * screen, so moveCenter is centred on the screen and not on the area below the header. Inside the
 * column, the spacer takes the free height and pushes the bottom group down.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.background },
  column: { ...StyleSheet.absoluteFill },
  top: { gap: 2 * theme.spacing },
  controls: { paddingHorizontal: 2 * theme.spacing, gap: 2 * theme.spacing, alignItems: 'flex-end' },
  spacer: { flex: 1 },
  bottom: { gap: 2 * theme.spacing, paddingBottom: 2 * theme.spacing },
  button: { alignSelf: 'center' },
  shapeButtons: { alignSelf: 'flex-end', marginRight: 2 * theme.spacing },
  timeLeft: { alignSelf: 'center' },
  moveCenter: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  rightAction: { paddingLeft: theme.spacing },
  rightActionDisabled: { opacity: 0.4 },
  confirmHint: {
    ...theme.typography.caption,
    color: theme.palette.yellow,
    textAlign: 'center',
    marginHorizontal: 2 * theme.spacing,
  },
});
