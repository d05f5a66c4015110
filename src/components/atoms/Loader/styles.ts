import { StyleSheet } from 'react-native';

// The animation's own frame, used on the web where the player takes its parent's size.
const FRAME = 100;

export const styles = StyleSheet.create({
  loader: {},
  webLoader: { width: FRAME, height: FRAME },
});
