import { StyleSheet } from 'react-native';

import { FONTS } from '@/theme';

export const SecurityCodeScreenStyles = StyleSheet.create({
  buttonText: { fontFamily: FONTS.regular, fontSize: 16 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
