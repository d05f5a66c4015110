import { Platform, StyleSheet } from 'react-native';

import { SMALL_SIZE } from '@/components/atoms/buttons/BubbleButton';
import { PASSWORD_INPUT_HEIGHT } from '@/components/molecules/Password';
import { theme } from '@/theme';

const { spacing } = theme;

export const LoginFormStyles = StyleSheet.create({
  avoiding: { flex: 1, alignSelf: 'stretch' },
  scroll: { flexGrow: 1, paddingHorizontal: 4 * spacing },
  subHeader: { flex: 1, justifyContent: 'center', paddingBottom: 3 * spacing },
  password: { marginTop: 3 * spacing },
  passwordField: Platform.OS === 'android' ? { height: PASSWORD_INPUT_HEIGHT } : {},
  // Above the enter button's touch area, which reaches past the ring into the space around it.
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 * spacing, zIndex: 1 },
  // The 40 points of space lie around the drawn ring, not around the whole ripple area, which reaches past them:
  // so the form fits above the car on short windows.
  enter: { alignItems: 'center', justifyContent: 'center', height: SMALL_SIZE + 2 * 5 * spacing },
});
