import { useState } from 'react';

import { api } from '@/services/api';
import { CREATE_PERMANENT_POI, CREATE_TEMPORARY_POI } from '@/services/endpoints';

import { runPOIChange } from './poiChange';
import { switchOff, useChangeStatusPOI } from './useChangeStatusPOI';
import { useLatest } from './useLatest';
import { temporariesOn, usePOIs, type PerimeterBody } from './usePOIs';
import { useSingleFlight } from './useSingleFlight';

export function useCreatePOI() {
  const [isLoading, setIsLoading] = useState(false);
  const { POIs } = usePOIs();
  const lists = useLatest(POIs);
  const { changeStatusPOI } = useChangeStatusPOI();
  // Two taps in one frame must not create two perimeters.
  const once = useSingleFlight();

  const create = (path: string, body: PerimeterBody, temporary: boolean) =>
    once(async () => {
      setIsLoading(true);
      // Every temporary perimeter still switched on, ended or not: the service never holds two.
      const others = temporary && body.ttl ? temporariesOn(lists.current) : [];
      const done = await runPOIChange({
        send: () => api.post(path, body),
        successText: 'perimeterCreated',
        // Only a created one takes the others' place.
        afterSuccess: others.length ? () => switchOff(others, changeStatusPOI) : undefined,
      });
      setIsLoading(false);
      return done;
    });

  return {
    createPermanentPOI: (body: PerimeterBody) => create(CREATE_PERMANENT_POI, body, false),
    createTemporaryPOI: (body: PerimeterBody) => create(CREATE_TEMPORARY_POI, body, true),
    isLoading,
  };
}
