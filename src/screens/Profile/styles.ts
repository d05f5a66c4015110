import { StyleSheet } from 'react-native';

/** Takes the bottom border off a settings list. */
export const ProfileScreenStyles = StyleSheet.create({
  list: { borderBottomWidth: 0 },
});
