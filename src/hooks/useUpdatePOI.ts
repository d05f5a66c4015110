/*
 * Sends a changed perimeter by PUT when it is permanent and by PATCH when it is temporary, through
 * one shared path. Both go through the same single flight, so either update refuses the other
 * while it runs: the refused call resolves to false and sends nothing.
 */
import { useState } from 'react';

import { api } from '@/services/api';
import { UPDATE_PERMANENT_POI, UPDATE_TEMPORARY_POI } from '@/services/endpoints';
import type { Perimeter } from '@/types';

import { runPOIChange } from './poiChange';
import { useSingleFlight } from './useSingleFlight';
import type { PerimeterBody } from './usePOIs';

export function useUpdatePOI(id: Perimeter['_id']) {
  const [isLoading, setIsLoading] = useState(false);
  const once = useSingleFlight();

  const update = (method: 'put' | 'patch', path: string, body: PerimeterBody) =>
    once(async () => {
      // Set inside the guarded work, so a refused call never touches the flag of the running one.
      setIsLoading(true);
      const done = await runPOIChange({
        // A function, not a promise: the request starts only when runPOIChange calls it.
        send: () => api[method](path, body),
        successText: 'perimeterUpdated',
      });
      setIsLoading(false);
      return done;
    });

  return {
    updatePermanentPOI: (body: PerimeterBody) => update('put', UPDATE_PERMANENT_POI(id), body),
    updateTemporaryPOI: (body: PerimeterBody) => update('patch', UPDATE_TEMPORARY_POI(id), body),
    isLoading,
  };
}
