/*
 * Centres an option's content on both axes; the component adds the size.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  option: {
    justifyContent: 'center',
    alignItems: 'center',
  },
});
