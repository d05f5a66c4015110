/*
 * Centres the logout button and sets its white title.
 */
import { StyleSheet } from 'react-native';

export const LogoutButtonStyles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: 32 },
  title: { fontSize: 14, color: 'white' },
});
