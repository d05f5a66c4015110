import { useMemo } from 'react';

import { useVehicle } from '@/providers/VehicleProvider';
import { GET_TRAVEL_HISTORY } from '@/services/endpoints';
import { mutate, useFetch } from '@/services/fetch';
import { keepTravels } from '@/utils/travels';

/** The selected vehicle's travels between two ISO times, by arrival time; nothing is asked without a vehicle. */
export function useTravelHistory(dateBegin: string, dateEnd: string) {
  const { selectedVehicle } = useVehicle();
  const uid = selectedVehicle?.uid;
  const path = uid === undefined || uid === null ? '' : GET_TRAVEL_HISTORY(uid, dateBegin, dateEnd);
  const { data, error, isLoading } = useFetch<unknown>(path);
  // Rebuilt only for a new reply: an equal refetch keeps the list, and so the selection.
  const routes = useMemo(() => keepTravels(data?.data), [data]);
  return {
    routes,
    // A range that has a reply keeps showing it when a later refetch fails.
    isError: Boolean(error) && !data,
    isLoading,
    reload: () => (path ? mutate(path) : Promise.resolve()),
  };
}
