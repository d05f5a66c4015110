import { StyleSheet } from 'react-native';
import { rgba } from 'polished';

import { palette } from '@/theme/palette';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const styles = StyleSheet.create({
  container: fill,
  map: { ...fill, backgroundColor: palette.secondary },
  // Above the middle, where the followed vehicle or place is drawn.
  failure: { ...fill, alignItems: 'center', paddingTop: '25%' },
  failureMessage: { backgroundColor: rgba(palette.background, 0.85), borderRadius: 16 },
});

export { styles as MapStyles };
