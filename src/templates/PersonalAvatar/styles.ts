/*
 * Layout for the avatar screen, one sheet for its frame and one for the form placed inside it.
 */
import { StyleSheet } from 'react-native';

export const PersonalAvatarStyles = StyleSheet.create({
  body: { flex: 1 },
  userAvatar: { width: '100%', alignItems: 'center' },
  form: { marginTop: 32 },
});

export const PersonalAvatarFormStyles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  submit: { marginTop: 32 },
  submitPill: { height: 50 },
});
