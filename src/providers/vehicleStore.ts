import { useCallback, useSyncExternalStore } from 'react';

import type { Contract, Location, Vehicle, VehiclePosition, VehicleState } from '@/types';
import { finite, isFiniteNumber, isRecord, text } from '@/utils/read';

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

function locationOf(value: unknown): Location | undefined {
  if (!isRecord(value) || !isFiniteNumber(value.lat) || !isFiniteNumber(value.lon)) return undefined;
  return { lat: value.lat, lon: value.lon };
}

/** A position needs its coordinates; an address or time of another type is left out. */
function positionOf(value: unknown): VehiclePosition | undefined {
  if (!isRecord(value)) return undefined;
  const loc = locationOf(value.loc);
  if (!loc) return undefined;
  const { frc } = value;
  if (frc !== undefined && frc !== null && !isRecord(frc)) return undefined;
  const position: VehiclePosition = { loc };
  const tmx = text(value.tmx);
  if (tmx !== undefined) position.tmx = tmx;
  if (isRecord(frc)) {
    const formatted_address = text(frc.formatted_address);
    position.frc = formatted_address === undefined ? {} : { formatted_address };
  }
  return position;
}

/** A state the screens can read without tripping over it: a numeric `mid`, a well-formed `pos` and `tlm` when present. */
export function parseVehicleState(value: unknown): VehicleState | undefined {
  if (!isRecord(value) || !isFiniteNumber(value.mid)) return undefined;
  const state: VehicleState = { mid: value.mid };
  if (value.pos !== undefined) {
    const pos = positionOf(value.pos);
    if (!pos) return undefined;
    state.pos = pos;
  }
  if (value.tlm !== undefined) {
    if (!isRecord(value.tlm)) return undefined;
    state.tlm = value.tlm;
  }
  return state;
}

function contractOf(value: unknown): Contract | undefined {
  if (!isRecord(value)) return undefined;
  const contract: Contract = { owner: value.owner === true };
  const _id = text(value._id);
  if (_id !== undefined) contract._id = _id;
  if (typeof value.active === 'boolean') contract.active = value.active;
  const solution = text(value.solution);
  if (solution !== undefined) contract.solution = solution;
  return contract;
}

const TEXTS = [
  'alias',
  'name',
  'model_name',
  'license_plate',
  'vehicle_type',
  'color',
  'fuel_type',
] as const satisfies readonly (keyof Vehicle)[];
const IDS = ['vehicle_type_id', 'brand_id', 'model_id'] as const satisfies readonly (keyof Vehicle)[];

/** An item of the vehicle list as the app reads it; undefined without a numeric `uid`. */
export function parseVehicle(value: unknown): Vehicle | undefined {
  if (!isRecord(value) || !isFiniteNumber(value.uid)) return undefined;
  const vehicle: Vehicle = { uid: value.uid };
  for (const field of TEXTS) {
    const read = text(value[field]);
    if (read !== undefined) vehicle[field] = read;
  }
  // Ids keep the type the service gives them: 1 and "1" are different ids.
  for (const field of IDS) {
    const read = text(value[field]) ?? finite(value[field]);
    if (read !== undefined) vehicle[field] = read;
  }
  const contract = contractOf(value.contract);
  if (contract) vehicle.contract = contract;
  const status = parseVehicleState(value.status);
  if (status) vehicle.status = status;
  return vehicle;
}

/** The position rule: new `loc`, `tmx` now, everything else of the state kept. */
export function withPosition(vehicle: Vehicle, loc: Location, now: Date = new Date()): Vehicle {
  const status = vehicle.status;
  const pos: VehiclePosition = {
    ...status?.pos,
    tmx: now.toISOString(),
    loc,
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
      if (!isRecord(payload) || !isFiniteNumber(payload.vid)) return false;
      const loc = locationOf(payload.loc);
      const vehicle = byId.get(payload.vid);
      if (!loc || !vehicle) return false;
      replace(withPosition(vehicle, loc));
      return true;
    },
    applyState(payload) {
      const state = parseVehicleState(payload);
      const vehicle = state && byId.get(state.mid);
      if (!state || !vehicle) return false;
      replace({ ...vehicle, status: state });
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
