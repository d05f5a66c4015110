import { useCallback, useSyncExternalStore } from 'react';

import type { Location, Vehicle, VehiclePosition, VehicleState } from '@/types';
import { isFiniteNumber, isRecord } from '@/utils/read';

// The vehicles live in a small external store: an ordered id list plus a map uid → vehicle.
// A socket event replaces one entry of the map, so its cost does not grow with the fleet, and a
// screen that reads one vehicle through a selector is not rendered again for the others.

type Listener = () => void;

export type VehicleStore = {
  /** The vehicles in list order; the same array until the store changes. */
  getList: () => Vehicle[];
  get: (uid: number) => Vehicle | undefined;
  /** The vehicle at `index` of the list. */
  at: (index: number) => Vehicle | undefined;
  size: () => number;
  /** Bumped by every change; what whole-store readers compare. */
  getVersion: () => number;
  setList: (vehicles: readonly Vehicle[]) => void;
  /** Applies a "vehicle-position" payload; true when a vehicle changed. */
  applyPosition: (payload: unknown) => boolean;
  /** Applies a "vehicle-status" payload; true when a vehicle changed. */
  applyState: (payload: unknown) => boolean;
  subscribe: (listener: Listener) => () => void;
  /** Listens to the changes of one vehicle only. */
  subscribeTo: (uid: number, listener: Listener) => () => void;
};

function isLocation(value: unknown): value is Location {
  return isRecord(value) && isFiniteNumber(value.lat) && isFiniteNumber(value.lon);
}

function isPosition(value: unknown): value is VehiclePosition {
  return (
    isRecord(value) &&
    isLocation(value.loc) &&
    (value.frc === undefined || value.frc === null || isRecord(value.frc))
  );
}

/** A state the screens can read without tripping over it: a numeric `mid`, a well-formed `pos` and `tlm` when present. */
export function isVehicleState(value: unknown): value is VehicleState {
  if (!isRecord(value) || !isFiniteNumber(value.mid)) return false;
  if (value.pos !== undefined && !isPosition(value.pos)) return false;
  return value.tlm === undefined || isRecord(value.tlm);
}

export function isVehicle(value: unknown): value is Vehicle {
  return isRecord(value) && isFiniteNumber(value.uid);
}

/** The position rule: new `loc`, `tmx` now, everything else of the state kept. */
export function withPosition(vehicle: Vehicle, loc: Location, now: Date = new Date()): Vehicle {
  const status = vehicle.status;
  const pos: VehiclePosition = {
    ...status?.pos,
    tmx: now.toISOString(),
    loc: { lat: loc.lat, lon: loc.lon },
  };
  return { ...vehicle, status: status ? { ...status, pos } : { mid: vehicle.uid, pos } };
}

export function createVehicleStore(initial: readonly Vehicle[] = []): VehicleStore {
  let ids: number[] = [];
  let byId = new Map<number, Vehicle>();
  let version = 0;
  let list: Vehicle[] | undefined;
  let listVersion = -1;
  const listeners = new Set<Listener>();
  const vehicleListeners = new Map<number, Set<Listener>>();

  const notifyAll = () => {
    for (const listener of listeners) listener();
  };

  const replace = (vehicle: Vehicle) => {
    byId.set(vehicle.uid, vehicle);
    version += 1;
    const own = vehicleListeners.get(vehicle.uid);
    if (own) for (const listener of own) listener();
    notifyAll();
  };

  const store: VehicleStore = {
    getList() {
      // Built on demand, once per version: applying an event never copies the list.
      if (listVersion !== version || !list) {
        list = ids.map((uid) => byId.get(uid) as Vehicle);
        listVersion = version;
      }
      return list;
    },
    get: (uid) => byId.get(uid),
    at: (index) => {
      const uid = ids[index];
      return uid === undefined ? undefined : byId.get(uid);
    },
    size: () => ids.length,
    getVersion: () => version,
    setList(vehicles) {
      const previous = byId;
      ids = [];
      byId = new Map();
      for (const vehicle of vehicles) {
        // A uid listed twice keeps its first place.
        if (byId.has(vehicle.uid)) continue;
        ids.push(vehicle.uid);
        byId.set(vehicle.uid, vehicle);
      }
      version += 1;
      for (const [uid, own] of vehicleListeners) {
        if (previous.get(uid) !== byId.get(uid)) for (const listener of own) listener();
      }
      notifyAll();
    },
    applyPosition(payload) {
      if (!isRecord(payload) || !isFiniteNumber(payload.vid) || !isLocation(payload.loc)) return false;
      const vehicle = byId.get(payload.vid);
      if (!vehicle) return false;
      replace(withPosition(vehicle, payload.loc));
      return true;
    },
    applyState(payload) {
      if (!isVehicleState(payload)) return false;
      const vehicle = byId.get(payload.mid);
      if (!vehicle) return false;
      replace({ ...vehicle, status: payload });
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    subscribeTo(uid, listener) {
      let own = vehicleListeners.get(uid);
      if (!own) {
        own = new Set();
        vehicleListeners.set(uid, own);
      }
      own.add(listener);
      return () => {
        own.delete(listener);
        if (own.size === 0 && vehicleListeners.get(uid) === own) vehicleListeners.delete(uid);
      };
    },
  };
  if (initial.length) store.setList(initial);
  return store;
}

/**
 * Reads one value out of the store and renders again only when it changes.
 * The selector must return a value that stays the same while the store does (a vehicle, a field), not a new object.
 */
export function useStoreSelector<T>(store: VehicleStore, selector: (store: VehicleStore) => T): T {
  return useSyncExternalStore(
    store.subscribe,
    () => selector(store),
    () => selector(store),
  );
}

/** One vehicle of the store; the caller renders again only for changes of that vehicle. */
export function useStoreVehicle(store: VehicleStore, uid: number | undefined): Vehicle | undefined {
  const subscribe = useCallback(
    (listener: Listener) => (uid === undefined ? () => {} : store.subscribeTo(uid, listener)),
    [store, uid],
  );
  const read = () => (uid === undefined ? undefined : store.get(uid));
  return useSyncExternalStore(subscribe, read, read);
}
