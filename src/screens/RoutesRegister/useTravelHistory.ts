import { useMemo } from 'react';

import { useListRead } from '@/hooks/useListRead';
import { useVehicle } from '@/providers/VehicleProvider';
import { GET_TRAVEL_HISTORY } from '@/services/endpoints';
import type { Travel } from '@/types';
import { byArrival, travelOf } from '@/utils/travels';

const NO_TRAVELS: Travel[] = [];

/** The selected vehicle's travels between two ISO times, by arrival time; nothing is asked without a vehicle. */
export function useTravelHistory(dateBegin: string, dateEnd: string) {
  const { selectedVehicle } = useVehicle();
  const uid = selectedVehicle?.uid;
  const path = uid === undefined || uid === null ? '' : GET_TRAVEL_HISTORY(uid, dateBegin, dateEnd);
  // A reply that is not a list is a failure; the range's last list stays on the map beside it.
  const { list, failed, isLoading, reload, reloading } = useListRead(path, travelOf);
  // Rebuilt only for a new reply: an equal refetch keeps the list, and so the selection.
  const routes = useMemo(() => (list ? byArrival(list) : NO_TRAVELS), [list]);
  return { routes, isError: failed, isLoading, reload, reloading };
}
