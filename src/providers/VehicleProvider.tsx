import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';

import { useAppState } from '@/hooks/useAppState';
import { useFrameValue } from '@/hooks/useFrameValue';
import { useLatest } from '@/hooks/useLatest';
import { Alert } from '@/services/alert';
import { Socket } from '@/services/socket';
import { useStorage } from '@/services/storage';
import type { Vehicle } from '@/types';
import { isRecord } from '@/utils/read';
import { aliasOf, plateOf } from '@/utils/vehicle';

import { useAuth } from './AuthProvider';
import { useVehiclesWithStatus } from './useVehiclesWithStatus';
import { createVehicleStore, useStoreSelector, useStoreVehicle, type VehicleStore } from './vehicleStore';

export type VehicleContext = {
  vehicles: Vehicle[];
  selectedVehicle?: Vehicle;
  selectVehicle: (index: number) => void;
  /** The signed-in user's index, absent while they have none; 0 with nobody signed in. */
  vehicleIndex?: number;
  isLoading: boolean;
  /** The last load failed: what shows is the list from before it (empty when nothing ever loaded). */
  isError: boolean;
  revalidate: () => Promise<void>;
  /** Loads again at once; resolves when the load has ended. */
  reload: () => Promise<void>;
};

type SelectionMap = Record<string, number>;

const VEHICLE_KEY = '@morvika:vehicle';
const NO_VEHICLES: Vehicle[] = [];

const VehicleStoreContext = createContext<VehicleStore>(createVehicleStore());

const VehicleStateContext = createContext<VehicleContext>({
  vehicles: NO_VEHICLES,
  selectVehicle: () => {},
  vehicleIndex: 0,
  isLoading: false,
  isError: false,
  revalidate: async () => {},
  reload: async () => {},
});

// Aliases named in the one banner about vehicles without a position; the others are counted.
const NAMED_WITHOUT_POSITION = 3;

const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function toSelectionMap(value: unknown): SelectionMap {
  const map: SelectionMap = {};
  if (!isRecord(value)) return map;
  for (const [id, index] of Object.entries(value)) if (isIndex(index)) map[id] = index;
  return map;
}

export function VehicleProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { user, token } = useAuth();
  const [store] = useState(createVehicleStore);
  const [selection, setSelection] = useState<{ loaded: boolean; map: SelectionMap }>({
    loaded: false,
    map: {},
  });

  const { setStorage } = useStorage(VEHICLE_KEY, (value: unknown) => {
    // A pick made before the read finished wins over the stored one.
    setSelection((current) => ({ loaded: true, map: { ...toSelectionMap(value), ...current.map } }));
  });

  const { revalidate, reload, vehiclesError, isLoading, isError } = useVehiclesWithStatus(store.setList);
  // A burst of socket events renders the readers once per frame, not once per event.
  const version = useFrameValue(store.subscribe, store.getVersion);
  const appState = useAppState();

  const signedInId = token ? user?._id : undefined;

  // Nobody's selection is set before the stored map is in, so a stored pick is never overwritten.
  if (signedInId && selection.loaded && !(signedInId in selection.map)) {
    setSelection({ loaded: true, map: { ...selection.map, [signedInId]: 0 } });
  }

  useEffect(() => {
    Socket.watchVehiclePosition((payload: unknown) => store.applyPosition(payload));
    Socket.watchVehicleStatus((payload: unknown) => store.applyState(payload));
  }, [store]);

  useEffect(() => {
    if (appState === 'active') void revalidate();
  }, [appState, revalidate]);

  const saveRef = useLatest(setStorage);
  useEffect(() => {
    if (signedInId && isIndex(selection.map[signedInId])) saveRef.current(selection.map);
  }, [selection, signedInId, saveRef]);

  // One banner for all of them: a large fleet would otherwise queue a banner per vehicle.
  const bannersShown = useRef(false);
  useEffect(() => {
    if (bannersShown.current || vehiclesError.length === 0) return;
    const [only] = vehiclesError;
    if (vehiclesError.length === 1) Alert.error([aliasOf(only), t('posUndefined')].filter(Boolean).join(' '));
    else {
      const named = vehiclesError
        .slice(0, NAMED_WITHOUT_POSITION)
        .map((vehicle) => aliasOf(vehicle) ?? plateOf(vehicle) ?? String(vehicle.uid));
      const more = vehiclesError.length - named.length;
      Alert.error(t('posUndefined'), more > 0 ? `${named.join(', ')} +${more}` : named.join(', '));
    }
    bannersShown.current = true;
  }, [vehiclesError, t]);

  const selectVehicle = useCallback(
    (index: number) => {
      if (!signedInId || !isIndex(index)) return;
      setSelection((current) => ({ ...current, map: { ...current.map, [signedInId]: index } }));
    },
    [signedInId],
  );

  // A vehicle that left the account (a revoked share) must not leave the selection pointing past the list: the
  // last vehicle is taken, and stored, so that every tab shows the same one.
  const storedIndex = signedInId ? selection.map[signedInId] : undefined;
  const size = store.size();
  if (signedInId && !isLoading && size > 0 && storedIndex !== undefined && storedIndex >= size) {
    setSelection({ ...selection, map: { ...selection.map, [signedInId]: size - 1 } });
  }

  const vehicleIndex = signedInId ? selection.map[signedInId] : 0;

  const value = useMemo<VehicleContext>(() => {
    const selectedVehicle = signedInId && vehicleIndex !== undefined ? store.at(vehicleIndex) : undefined;
    return {
      // Read on demand: a socket event should not copy the whole list unless someone looks at it.
      get vehicles() {
        return signedInId ? store.getList() : NO_VEHICLES;
      },
      selectedVehicle,
      selectVehicle,
      vehicleIndex,
      isLoading,
      isError,
      revalidate,
      reload,
    };
    // `version` changes with every change of the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, version, signedInId, vehicleIndex, selectVehicle, isLoading, isError, revalidate, reload]);

  return (
    <VehicleStoreContext.Provider value={store}>
      <VehicleStateContext.Provider value={value}>{children}</VehicleStateContext.Provider>
    </VehicleStoreContext.Provider>
  );
}

export function useVehicle(): VehicleContext {
  return useContext(VehicleStateContext);
}

/** A value read out of the vehicle store; renders again only when that value changes. */
export function useVehicleSelector<T>(selector: (store: VehicleStore) => T): T {
  return useStoreSelector(useContext(VehicleStoreContext), selector);
}

/** One vehicle by `uid`; renders again only for events of that vehicle. */
export function useVehicleById(uid: number | undefined): Vehicle | undefined {
  return useStoreVehicle(useContext(VehicleStoreContext), uid);
}
