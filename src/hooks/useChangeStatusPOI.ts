import { useLayoutEffect, useRef, useState } from 'react';

import { api } from '@/services/api';
import { CHANGE_STATUS_POI } from '@/services/endpoints';
import type { Perimeter } from '@/types';
import { delayAsync } from '@/utils/time';
import { REPLY_TIMEOUT } from '@/utils/replies';

import { runPOIChange } from './poiChange';
import { activeTemporaryOf, usePOIs } from './usePOIs';

type Id = Perimeter['_id'];

/** Switches a perimeter on or off; switching a temporary one on can switch the other temporary one off. */
export function useChangeStatusPOI(id?: Id) {
  const [isLoading, setIsLoading] = useState(false);
  const { activePOIs } = usePOIs();
  const active = useRef(activePOIs);
  useLayoutEffect(() => {
    active.current = activePOIs;
  });

  const changeStatusPOI = async (
    status: boolean,
    otherId?: Id,
    deactivateOtherTemporary?: boolean,
    silent?: boolean,
  ): Promise<boolean> => {
    const target = otherId ?? id;
    if (target === undefined || target === null || target === '') return false;
    setIsLoading(true);
    // Read before the request: the lists as last fetched, before this change.
    const other = status && deactivateOtherTemporary ? activeTemporaryOf(active.current, target) : undefined;
    const done = await runPOIChange({
      send: () =>
        api.patch(CHANGE_STATUS_POI(target), { status: status ? 1 : 0 }, { timeout: REPLY_TIMEOUT }),
      successText: silent ? undefined : 'perimeterUpdated',
      // Only once this one is on: a refused switch leaves the active temporary perimeter as it was.
      afterSuccess: other ? () => changeStatusPOI(false, other._id, false, true) : undefined,
    });
    delayAsync(() => setIsLoading(false));
    return done;
  };

  return { changeStatusPOI, isLoading };
}
