import { useState } from 'react';

import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { CHANGE_STATUS_POI } from '@/services/endpoints';
import { i18n } from '@/translations';
import type { Perimeter } from '@/types';
import { delayAsync } from '@/utils/time';

import { runPOIChange } from './poiChange';
import { useLatest } from './useLatest';
import { isExpired, temporariesOn, usePOIs } from './usePOIs';
import { useSingleFlight } from './useSingleFlight';

type Id = Perimeter['_id'];

/** Switches a perimeter on or off; switching a temporary one on switches the other temporary ones off. */
export function useChangeStatusPOI(id?: Id) {
  const [isLoading, setIsLoading] = useState(false);
  const { POIs } = usePOIs();
  const lists = useLatest(POIs);
  // Two taps in one frame must not send the switch twice; the inner switches-off go around it.
  const once = useSingleFlight();

  const change = async (status: boolean, target: Id, deactivateOthers = false, silent = false) => {
    // An ended perimeter switched on would watch nothing while the running one was switched off for it.
    const stored = lists.current.find((perimeter) => perimeter._id === target);
    if (status && stored && isExpired(stored)) {
      Alert.error(i18n.t('perimeterEndPassed'));
      return false;
    }
    setIsLoading(true);
    // Read before the request: the lists as last fetched, before this change.
    const others = status && deactivateOthers ? temporariesOn(lists.current, target) : [];
    const done = await runPOIChange({
      send: () => api.patch(CHANGE_STATUS_POI(target), { status: status ? 1 : 0 }),
      successText: silent ? undefined : 'perimeterUpdated',
      // Only once this one is on: a refused switch leaves the other temporary perimeters as they were.
      afterSuccess: others.length ? () => switchOff(others, change) : undefined,
    });
    delayAsync(() => setIsLoading(false));
    return done;
  };

  const changeStatusPOI = async (
    status: boolean,
    otherId?: Id,
    deactivateOtherTemporary?: boolean,
    silent?: boolean,
  ): Promise<boolean> => {
    const target = otherId ?? id;
    if (target === undefined || target === null || target === '') return false;
    return once(() => change(status, target, deactivateOtherTemporary, silent));
  };

  return { changeStatusPOI, isLoading };
}

type ChangeStatus = (status: boolean, id: Id, deactivate: boolean, silent: boolean) => Promise<boolean>;

/** Switches each perimeter off in turn, without a banner of success; each failure shows its own. */
export async function switchOff(perimeters: Perimeter[], changeStatus: ChangeStatus): Promise<void> {
  for (const perimeter of perimeters) await changeStatus(false, perimeter._id, false, true);
}
