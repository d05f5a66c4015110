import { VEHICLE_TYPE } from '@/services/endpoints';
import { getLanguage } from '@/translations';
import { isRecord, text } from '@/utils/read';

import { useListRead } from './useListRead';
import { idOf, type Id, type IdOption } from './useVehicleBrands';

export type VehicleTypeEntry = { id: Id; alias: string };

function entryOf(value: unknown): VehicleTypeEntry | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  const alias = text(value.alias);
  return id !== undefined && alias !== undefined ? { id, alias } : undefined;
}

/** The vehicle types of GET "vehicle/type/<language>", in the app's language; a failed load is `error`. */
export function useVehicleTypes() {
  const {
    list: vehicleTypesData,
    failed,
    isLoading,
    reload,
    reloading,
  } = useListRead(VEHICLE_TYPE(getLanguage()), entryOf);
  const typeOptions: IdOption[] = (vehicleTypesData ?? []).map((entry) => ({
    _id: entry.id,
    alias: entry.alias,
  }));
  return {
    vehicleTypesData,
    typeOptions,
    getVehicleTypeById: (id: Id | undefined) => vehicleTypesData?.find((entry) => entry.id === id),
    isLoading,
    /** True when the load failed. */
    error: failed,
    reload,
    reloading,
  };
}
