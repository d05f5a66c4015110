/*
 * Styles the perimeter form in multiples of the theme's spacing and exports the width that the
 * switch leaves free, since that width is computed at render time.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/** The switch leaves this much of the window's width free. */
export const SIDE_CLEARANCE = 64;

/**
 * `reason` has a negative top margin because the control above already brings its own bottom
 * margin, and React Native adds the two up. Below the picker the gap is 2 - 1 = 1 spacing, below
 * the name field 3 - 1 = 2. Changing either control's margin therefore moves the text as well.
 */
export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 2 * theme.spacing,
    paddingTop: theme.spacing,
    paddingBottom: 4 * theme.spacing,
  },
  title: {
    ...theme.typography.title3,
    color: theme.palette.primary,
    textAlign: 'center',
    marginBottom: 2 * theme.spacing,
  },
  hint: {
    ...theme.typography.caption,
    color: theme.palette.light,
    textAlign: 'center',
    marginBottom: 2 * theme.spacing,
  },
  toggle: { marginBottom: 3 * theme.spacing },
  warning: {
    ...theme.typography.caption,
    color: theme.palette.yellow,
    textAlign: 'center',
    marginBottom: 3 * theme.spacing,
  },
  subtitle: {
    ...theme.typography.headline,
    color: theme.palette.primary,
    textAlign: 'center',
    marginBottom: theme.spacing,
  },
  picker: { alignSelf: 'center', marginBottom: 2 * theme.spacing },
  name: { marginBottom: 3 * theme.spacing },
  reason: {
    ...theme.typography.caption,
    color: theme.palette.yellow,
    textAlign: 'center',
    marginTop: -theme.spacing,
    marginBottom: 2 * theme.spacing,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  confirm: { minWidth: 140 },
  confirmTitle: { color: theme.palette.primary },
});
