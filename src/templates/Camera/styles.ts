import { StyleSheet } from 'react-native';

export const CameraTemplateStyles = StyleSheet.create({
  content: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  strip: { flexGrow: 0 },
});
