/*
 * Centres the failure message; the back button floats 16 below the inline top inset.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', backgroundColor: theme.navigation.colors.background },
  back: { position: 'absolute', left: 16, marginTop: 16 },
});
