import { StyleSheet } from 'react-native';

import { SOS_CONTROL_HEIGHT } from '@/components/molecules/SOS';

export const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  greetings: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  // The area starts from the control's height whether it holds it or not, so the free height it shares with the
  // greeting, and the carousel between them, stay put when a vehicle without SOS is centred.
  sos: {
    flexGrow: 1,
    flexBasis: SOS_CONTROL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  sosControl: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
