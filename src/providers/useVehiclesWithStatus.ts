import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/services/api';
import { GET_VEHICLES, GET_VEHICLES_STATUS } from '@/services/endpoints';
import type { Vehicle, VehicleState } from '@/types';
import { delaySync } from '@/utils/time';

import { useAuth } from './AuthProvider';
import { isVehicle, isVehicleState } from './vehicleStore';

const NO_VEHICLES: Vehicle[] = [];

type Reply = { success?: unknown; data?: unknown };

function payloadOf(reply: unknown): unknown[] | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { success, data } = reply as Reply;
  // A refusal is a failed load, not an empty fleet.
  if (success === false) throw new Error('refused');
  return Array.isArray(data) ? data : undefined;
}

/** Each vehicle with the first state whose `mid` is its `uid`; malformed items of either list are left out. */
export function joinVehicles(vehicles: unknown[] | undefined, states: unknown[] | undefined): Vehicle[] {
  if (!vehicles) return [];
  const byMid = new Map<number, VehicleState>();
  for (const state of states ?? []) {
    if (isVehicleState(state) && !byMid.has(state.mid)) byMid.set(state.mid, state);
  }
  return vehicles.filter(isVehicle).map((vehicle) => {
    const { status: _previous, ...rest } = vehicle;
    const status = byMid.get(vehicle.uid);
    return status ? { ...rest, status } : rest;
  });
}

export const withoutPosition = (vehicles: Vehicle[]) => vehicles.filter((vehicle) => !vehicle.status?.pos);

/**
 * Loads the signed-in user's vehicles, then their states, and joins them.
 * `onList` receives the list at mount and after each change.
 */
export function useVehiclesWithStatus(onList?: (vehicles: Vehicle[]) => void) {
  const { token } = useAuth();
  const [vehicles, setVehicles] = useState<Vehicle[]>(NO_VEHICLES);
  const [vehiclesError, setVehiclesError] = useState<Vehicle[]>(NO_VEHICLES);
  const [isLoading, setIsLoading] = useState(false);
  const [seenToken, setSeenToken] = useState(token);

  if (token !== seenToken) {
    setSeenToken(token);
    if (token) {
      setIsLoading(true);
    } else {
      // Signed out: nothing of this user stays for the next one.
      setVehicles(NO_VEHICLES);
      setVehiclesError(NO_VEHICLES);
      setIsLoading(false);
    }
  }

  const tokenRef = useRef(token);
  const onListRef = useRef(onList);
  useEffect(() => {
    tokenRef.current = token;
    onListRef.current = onList;
  });

  const load = useCallback((requestToken: string, ownsLoading: boolean) => {
    // A reply that lands after the user changed belongs to nobody.
    const current = () => tokenRef.current === requestToken;
    return api
      .get(GET_VEHICLES)
      .then(async (first) => {
        const list = payloadOf(first.data);
        if (!current()) return;
        const states = payloadOf((await api.get(GET_VEHICLES_STATUS)).data);
        if (!current()) return;
        const joined = joinVehicles(list, states);
        setVehiclesError(withoutPosition(joined));
        setVehicles(joined);
      })
      .catch(() => {
        // The REST client has logged it; the previous list stays.
      })
      .finally(() => {
        if (ownsLoading && current()) setIsLoading(false);
      });
  }, []);

  useEffect(() => {
    if (token) void load(token, true);
  }, [token, load]);

  useEffect(() => {
    onListRef.current?.(vehicles);
  }, [vehicles]);

  /** Loads again after 3000 ms, with whatever token is set by then. */
  const revalidate = useCallback(async () => {
    await delaySync();
    const current = tokenRef.current;
    if (current) void load(current, false);
  }, [load]);

  return { revalidate, vehiclesError, vehicles, isLoading };
}
