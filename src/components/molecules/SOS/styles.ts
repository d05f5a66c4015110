import { StyleSheet } from 'react-native';

import { SOS_LABEL_HEIGHT } from '@/components/atoms/SOSLabel';
import { palette } from '@/theme';

export const SOS_BUTTON_HEIGHT = 40;
export const SOS_HOLD_MS = 3000;

export const styles = StyleSheet.create({
  labelPlace: { height: SOS_LABEL_HEIGHT, marginBottom: 8 },
  button: { width: 100, height: SOS_BUTTON_HEIGHT, paddingHorizontal: 0 },
  title: { color: palette.primary },
});
