/*
 * Deletes one perimeter through `runPOIChange`, which handles banners and refreshes, with a guard
 * against repeated presses and a loading flag.
 */
import { useState } from 'react';

import { api } from '@/services/api';
import { DELETE_POI } from '@/services/endpoints';
import type { Perimeter } from '@/types';
import { delayAsync } from '@/utils/time';

import { runPOIChange } from './poiChange';
import { useSingleFlight } from './useSingleFlight';

export function useDeletePOI(id: Perimeter['_id']) {
  const [isLoading, setIsLoading] = useState(false);
  const once = useSingleFlight();

  const deletePOI = () =>
    once(async () => {
      setIsLoading(true);
      const done = await runPOIChange({
        send: () => api.delete(DELETE_POI(id)),
        successText: 'perimeterRemoved',
      });
      // Not awaited: the caller gets the outcome at once, while the flag stays on longer.
      delayAsync(() => setIsLoading(false));
      return done;
    });

  return { deletePOI, isLoading };
}
