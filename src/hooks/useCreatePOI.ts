import { useLayoutEffect, useRef, useState } from 'react';

import { api } from '@/services/api';
import { CREATE_PERMANENT_POI, CREATE_TEMPORARY_POI } from '@/services/endpoints';
import { REPLY_TIMEOUT } from '@/utils/replies';

import { runPOIChange } from './poiChange';
import { useChangeStatusPOI } from './useChangeStatusPOI';
import { activeTemporaryOf, usePOIs, type PerimeterBody } from './usePOIs';

export function useCreatePOI() {
  const [isLoading, setIsLoading] = useState(false);
  const { activePOIs } = usePOIs();
  const active = useRef(activePOIs);
  useLayoutEffect(() => {
    active.current = activePOIs;
  });
  const { changeStatusPOI } = useChangeStatusPOI();

  const create = async (path: string, body: PerimeterBody, temporary: boolean) => {
    setIsLoading(true);
    const other = temporary && body.ttl ? activeTemporaryOf(active.current) : undefined;
    const done = await runPOIChange({
      send: () => api.post(path, body, { timeout: REPLY_TIMEOUT }),
      successText: 'perimeterCreated',
      // At most one temporary perimeter stays active, and only a created one takes the other's place.
      afterSuccess: other ? () => changeStatusPOI(false, other._id, false, true) : undefined,
    });
    setIsLoading(false);
    return done;
  };

  return {
    createPermanentPOI: (body: PerimeterBody) => create(CREATE_PERMANENT_POI, body, false),
    createTemporaryPOI: (body: PerimeterBody) => create(CREATE_TEMPORARY_POI, body, true),
    isLoading,
  };
}
