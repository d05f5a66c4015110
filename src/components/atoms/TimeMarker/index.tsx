import { Text, View } from 'react-native';

import { MapMarker } from '@/components/atoms/Map';
import type { LatLng } from '@/types';

import { styles } from './styles';

export type TimeMarkerProps = { coordinate: LatLng; title: string; onPress: () => void };

/** The number of a travel that is not selected, at its start; a press selects it. */
export function TimeMarker({ coordinate, title, onPress }: TimeMarkerProps) {
  return (
    <MapMarker coordinate={coordinate} onPress={onPress} testID={`route-number-${title}`}>
      <View style={styles.badge}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </MapMarker>
  );
}
