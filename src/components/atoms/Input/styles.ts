/*
 * Styles for the field, its label, its error line and the right slot, along with the sizes and the
 * focus duration in milliseconds.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const FOCUS_DURATION = 100;
export const BORDER_WIDTH = 2;
export const RIGHT_CONTENT_CLEARANCE = 40;

/**
 * Shared by the iOS and default text styles and spread last in both, so its colour and padding win
 * over the typography.
 */
const text = { color: theme.palette.primary, paddingBottom: 12, paddingHorizontal: 0 };

export const styles = StyleSheet.create({
  label: { ...theme.typography.caption, color: theme.palette.light },
  field: { borderBottomWidth: BORDER_WIDTH, borderBottomColor: theme.palette.secondary },
  text: { ...theme.typography.subhead, ...text },
  textIos: { ...theme.typography.headline, ...text },
  textEmpty: { ...theme.typography.caption },
  withRightContent: { paddingRight: RIGHT_CONTENT_CLEARANCE },
  rightContent: { position: 'absolute', top: 0, right: 0 },
  error: { ...theme.typography.caption, color: theme.palette.red, marginTop: theme.spacing / 2 },
});
