import { StyleSheet } from 'react-native';

/** The scroll content of the signed-in templates: it grows to fill the view. */
export const TemplateContainerStyles = StyleSheet.create({
  container: { flexGrow: 1 },
});
