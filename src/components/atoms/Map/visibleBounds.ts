import { createContext, useContext } from 'react';

import type { MapBounds } from '@/utils/geometry';

/** The area the map shows once a movement has ended; absent until the map first answered. */
export const VisibleBoundsContext = createContext<MapBounds | undefined>(undefined);

/**
 * For the map's children: the corners of the area shown, renewed when a movement ends (not on every frame of it),
 * so a layer of many shapes can draw only those in view.
 */
export function useVisibleBounds(): MapBounds | undefined {
  return useContext(VisibleBoundsContext);
}
