import { StyleSheet } from 'react-native';

export const EYE_SIZE = 25;
/** Height of the show/hide button on Android; the sign-in form matches it. */
export const PASSWORD_INPUT_HEIGHT = 50;

export const styles = StyleSheet.create({
  toggleAndroid: { height: PASSWORD_INPUT_HEIGHT, justifyContent: 'center', alignItems: 'center' },
});
