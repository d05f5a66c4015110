/*
 * Spacing for a column whose content starts SEARCH_TOP below its top.
 */
import { StyleSheet } from 'react-native';

export const SEARCH_TOP = 50;

export const styles = StyleSheet.create({
  column: {
    flex: 1,
    paddingTop: SEARCH_TOP,
  },
  results: {
    flex: 1,
  },
});
