import { Linking, Platform } from 'react-native';

import { i18n } from '@/translations';
import type { Location } from '@/types';

import { Alert } from './alert';

function mapsAppAddress({ lat, lon }: Location, label: string): string {
  const name = encodeURIComponent(label);
  if (Platform.OS === 'ios') return `maps:0,0?q=${name}&ll=${lat},${lon}`;
  if (Platform.OS === 'android') return `geo:0,0?q=${lat},${lon}(${name})`;
  return `https://www.google.com/maps/search/?api=1&query=${lat},${lon}`;
}

/** Opens the phone's maps application with a pin labelled `label` at the point; a refusal shows the banner. */
export function openInMapsApp(point: Location, label: string): void {
  Linking.openURL(mapsAppAddress(point, label)).catch(() => Alert.error(i18n.t('tryAgain')));
}
