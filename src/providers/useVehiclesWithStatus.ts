import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { api } from '@/services/api';
import { initFocus, initReconnect } from '@/services/appEvents';
import { GET_VEHICLES, GET_VEHICLES_STATUS } from '@/services/endpoints';
import type { Vehicle, VehicleState } from '@/types';
import { isRecord, listOf } from '@/utils/read';
import { delaySync } from '@/utils/time';

import { useAuth } from './AuthProvider';
import { parseVehicle, parseVehicleState } from './vehicleStore';

const NO_VEHICLES: Vehicle[] = [];

/** The items of a reply's list that `parse` reads; a refusal, a body that is no envelope or a `data` that is no list is a failed read. */
function itemsOf<T>(reply: unknown, parse: (item: unknown) => T | undefined): T[] {
  const body = isRecord(reply) ? reply.data : undefined;
  const items = isRecord(body) && body.success !== false ? listOf(body.data, parse) : undefined;
  if (!items) throw new Error('unreadable');
  return items;
}

/** Each vehicle with the first state whose `mid` is its `uid`. */
function withStates(vehicles: readonly Vehicle[], states: readonly VehicleState[]): Vehicle[] {
  const byMid = new Map<number, VehicleState>();
  for (const state of states) if (!byMid.has(state.mid)) byMid.set(state.mid, state);
  return vehicles.map((vehicle) => {
    const { status: _previous, ...rest } = vehicle;
    const status = byMid.get(vehicle.uid);
    return status ? { ...rest, status } : rest;
  });
}

/** The two outside lists joined; malformed items of either list are left out. */
export function joinVehicles(vehicles: unknown, states: unknown): Vehicle[] {
  return withStates(listOf(vehicles, parseVehicle) ?? [], listOf(states, parseVehicleState) ?? []);
}

export const withoutPosition = (vehicles: Vehicle[]) => vehicles.filter((vehicle) => !vehicle.status?.pos);

/** Calls `reload` when the connection or the app's focus comes back while `failed`. */
function useReloadOnReturn(failed: boolean, reload: () => unknown) {
  const onReturn = useEffectEvent(() => {
    void reload();
  });
  useEffect(() => {
    if (!failed) return;
    const stopFocus = initFocus(onReturn);
    const stopReconnect = initReconnect(onReturn);
    return () => {
      stopFocus();
      stopReconnect();
    };
  }, [failed]);
}

/**
 * Loads the signed-in user's vehicles, then their states, and joins them.
 * `onList` receives the list at mount and after each change; a loaded list reaches it before the hook's own state
 * shows it, so no reader sees the load end without its list.
 * `isError` is true while the last load failed; the list then stays as it was.
 */
export function useVehiclesWithStatus(onList?: (vehicles: Vehicle[]) => void) {
  const { token } = useAuth();
  const [vehicles, setVehicles] = useState<Vehicle[]>(NO_VEHICLES);
  const [vehiclesError, setVehiclesError] = useState<Vehicle[]>(NO_VEHICLES);
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const [seenToken, setSeenToken] = useState(token);

  const tokenRef = useLatest(token);
  const onListRef = useLatest(onList);
  const vehiclesRef = useLatest(vehicles);

  const showList = useCallback(
    (list: Vehicle[]) => {
      onListRef.current?.(list);
      setVehicles(list);
    },
    [onListRef],
  );

  if (token !== seenToken) {
    setSeenToken(token);
    setIsError(false);
    if (token) {
      setIsLoading(true);
    } else {
      // Signed out: nothing of this user stays for the next one.
      setVehicles(NO_VEHICLES);
      setVehiclesError(NO_VEHICLES);
      setIsLoading(false);
    }
  }

  const load = useCallback(
    async (requestToken: string, ownsLoading: boolean) => {
      // A reply that lands after the user changed belongs to nobody.
      const current = () => tokenRef.current === requestToken;
      try {
        const list = itemsOf(await api.get(GET_VEHICLES), parseVehicle);
        if (!current()) return;
        let states: VehicleState[];
        try {
          states = itemsOf(await api.get(GET_VEHICLES_STATUS), parseVehicleState);
        } catch {
          // The vehicles still show: those already shown keep their last state, new ones have no position.
          if (!current()) return;
          const shown = vehiclesRef.current.flatMap((vehicle) => (vehicle.status ? [vehicle.status] : []));
          showList(withStates(list, shown));
          setIsError(true);
          return;
        }
        if (!current()) return;
        const joined = withStates(list, states);
        setVehiclesError(withoutPosition(joined));
        showList(joined);
        setIsError(false);
      } catch {
        // The REST client has logged it; the previous list stays.
        if (current()) setIsError(true);
      } finally {
        if (ownsLoading && current()) setIsLoading(false);
      }
    },
    [tokenRef, vehiclesRef, showList],
  );

  useEffect(() => {
    if (token) void load(token, true);
  }, [token, load]);

  // The sign-out's empty list, and the list at mount, reach `onList` here.
  useEffect(() => {
    onListRef.current?.(vehicles);
  }, [onListRef, vehicles]);

  /** Loads again after 3000 ms, with whatever token is set by then. */
  const revalidate = useCallback(async () => {
    await delaySync();
    const current = tokenRef.current;
    if (current) void load(current, false);
  }, [load, tokenRef]);

  /** Loads again at once; resolves when the load has ended. */
  const reload = useCallback(async () => {
    const current = tokenRef.current;
    if (current) await load(current, false);
  }, [load, tokenRef]);

  useReloadOnReturn(isError, reload);

  return { revalidate, reload, vehiclesError, vehicles, isLoading, isError };
}
