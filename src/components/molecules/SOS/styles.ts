/*
 * Sizes the SOS control so that its total height can be known without measuring it.
 */
import { StyleSheet } from 'react-native';

import { SOS_LABEL_HEIGHT } from '@/components/atoms/SOSLabel';
import { palette } from '@/theme';

export const SOS_BUTTON_HEIGHT = 40;
/**
 * Milliseconds before the long press fires; the label counts down from 3, so the two must agree.
 */
export const SOS_HOLD_MS = 3000;
/**
 * Used both in the placeholder's margin and in the total height, which keeps them equal.
 */
const LABEL_GAP = 8;
/** The control's whole height: the label's place above the button. */
export const SOS_CONTROL_HEIGHT = SOS_LABEL_HEIGHT + LABEL_GAP + SOS_BUTTON_HEIGHT;

export const styles = StyleSheet.create({
  labelPlace: { height: SOS_LABEL_HEIGHT, marginBottom: LABEL_GAP },
  button: { width: 100, height: SOS_BUTTON_HEIGHT, paddingHorizontal: 0 },
  title: { color: palette.primary },
});
