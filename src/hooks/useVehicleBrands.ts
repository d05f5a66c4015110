import { useMemo } from 'react';

import { VEHICLE_BRAND } from '@/services/endpoints';
import { useFetch } from '@/services/fetch';

export type Id = string | number;

export type BrandModelRow = { id_brand: Id; brand: string; id_model: Id; model: string };

/** An option whose id keeps the service's type, so 1 and "1" stay different. */
export type IdOption = { _id: Id; alias: string };

const isId = (value: unknown): value is Id => typeof value === 'string' || typeof value === 'number';

const isRow = (value: unknown): value is BrandModelRow => {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  return (
    isId(row.id_brand) && isId(row.id_model) && typeof row.brand === 'string' && typeof row.model === 'string'
  );
};

const NO_ROWS: BrandModelRow[] = [];

/** Brands and models of GET "vehicle/brand", one row per model; every look-up gives nothing until it arrives. */
export function useVehicleBrands() {
  const { data, error, isLoading } = useFetch<BrandModelRow[]>(VEHICLE_BRAND);
  const list: unknown = data?.data;

  const rows = useMemo(() => (Array.isArray(list) ? list.filter(isRow) : NO_ROWS), [list]);

  const brandsIds = useMemo(() => {
    const seen = new Set<Id>();
    const options: IdOption[] = [];
    for (const row of rows) {
      if (seen.has(row.id_brand)) continue;
      seen.add(row.id_brand);
      options.push({ _id: row.id_brand, alias: row.brand });
    }
    return options;
  }, [rows]);

  const modelsByBrandId = useMemo(
    () =>
      (id: Id | undefined): IdOption[] =>
        rows.filter((row) => row.id_brand === id).map((row) => ({ _id: row.id_model, alias: row.model })),
    [rows],
  );

  return {
    brandsIds,
    brandById: (id: Id | undefined) => rows.find((row) => row.id_brand === id),
    modelsByBrandId,
    modelById: (id: Id | undefined) => rows.find((row) => row.id_model === id),
    isError: Boolean(error),
    isLoading,
  };
}
