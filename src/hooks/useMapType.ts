import { useState } from 'react';

import { useStorage } from '@/services/storage';
import type { MapTypeName } from '@/types';

export const MAP_TYPE_KEY = '@morvika:mapType';
const KNOWN: readonly MapTypeName[] = ['standard', 'satellite', 'terrain'];

const isMapType = (value: unknown): value is MapTypeName => KNOWN.includes(value as MapTypeName);

/** The map type chosen on this phone, stored for every map and every user. */
export function useMapType() {
  const [mapType, setState] = useState<MapTypeName>('standard');
  // A stored value this build does not know stays "standard".
  const { setStorage } = useStorage(MAP_TYPE_KEY, (value) => {
    if (isMapType(value)) setState(value);
  });

  const setMapType = (type: MapTypeName) => {
    setState(type);
    setStorage(type);
  };

  return { mapType, setMapType };
}
