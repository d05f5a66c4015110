import { Platform, StyleSheet } from 'react-native';

import { PASSWORD_INPUT_HEIGHT } from '@/components/molecules/Password';
import { theme } from '@/theme';

const { spacing } = theme;

export const LoginFormStyles = StyleSheet.create({
  avoiding: { flex: 1, alignSelf: 'stretch' },
  scroll: { flexGrow: 1, paddingHorizontal: 4 * spacing },
  subHeader: { flex: 1, justifyContent: 'center', paddingBottom: 3 * spacing },
  password: { marginTop: 3 * spacing },
  passwordField: Platform.OS === 'android' ? { height: PASSWORD_INPUT_HEIGHT } : {},
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 * spacing },
  enter: { alignItems: 'center', marginVertical: 5 * spacing },
});
