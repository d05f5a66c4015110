import { StyleSheet } from 'react-native';

import { SOS_LABEL_HEIGHT } from '@/components/atoms/SOSLabel';

/** Three tiles and their gaps fit across the frame. */
export function tileSide(frameWidth: number): number {
  return (frameWidth - 16) / 3 - 12;
}

export const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  band: { height: SOS_LABEL_HEIGHT },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 8 },
});
