import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  greetings: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  sos: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  sosControl: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
