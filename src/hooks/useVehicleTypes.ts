import { VEHICLE_TYPE } from '@/services/endpoints';
import { useFetch } from '@/services/fetch';
import { getLanguage } from '@/translations';

import type { Id, IdOption } from './useVehicleBrands';

export type VehicleTypeEntry = { id: Id; alias: string };

const isEntry = (value: unknown): value is VehicleTypeEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, alias } = value as Record<string, unknown>;
  return (typeof id === 'string' || typeof id === 'number') && typeof alias === 'string';
};

/** The vehicle types of GET "vehicle/type/<language>", in the app's language. */
export function useVehicleTypes() {
  const { data, error, isLoading } = useFetch<VehicleTypeEntry[]>(VEHICLE_TYPE(getLanguage()));
  const list: unknown = data?.data;
  const vehicleTypesData = Array.isArray(list) ? list.filter(isEntry) : undefined;
  const typeOptions: IdOption[] = (vehicleTypesData ?? []).map((entry) => ({
    _id: entry.id,
    alias: entry.alias,
  }));
  return {
    vehicleTypesData,
    typeOptions,
    getVehicleTypeById: (id: Id | undefined) => vehicleTypesData?.find((entry) => entry.id === id),
    isLoading,
    error,
  };
}
