import { View } from 'react-native';

import { MapMarker } from '@/components/atoms/Map';
import { NavigateIcon } from '@/components/atoms/icons';
import type { LatLng } from '@/types';

import { styles } from './styles';

/** The arrow's drawing points to the upper right, 45 degrees off north. */
const DRAWING_HEADING = 45;

export type NavigateProps = { coordinate: LatLng; degree: number };

/** Where the shown path starts, its arrow turned toward where it ends. */
export function Navigate({ coordinate, degree }: NavigateProps) {
  return (
    <MapMarker coordinate={coordinate} zIndex={40} testID="route-departure">
      <View style={[styles.badge, { transform: [{ rotate: `${degree - DRAWING_HEADING}deg` }] }]}>
        <View style={styles.icon}>
          <NavigateIcon />
        </View>
      </View>
    </MapMarker>
  );
}
