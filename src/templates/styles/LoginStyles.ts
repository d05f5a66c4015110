import { StyleSheet } from 'react-native';

/** Layout shared by the signed-out templates (sign-in and registration). */
export const LoginStyles = StyleSheet.create({
  container: { flex: 1 },
  imageBackground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  contentContainer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
