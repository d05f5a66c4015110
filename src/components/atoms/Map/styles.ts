import { StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const styles = StyleSheet.create({
  container: fill,
  map: { ...fill, backgroundColor: palette.secondary },
});

export { styles as MapStyles };
