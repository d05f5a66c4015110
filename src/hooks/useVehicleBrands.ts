import { useMemo } from 'react';

import { VEHICLE_BRAND } from '@/services/endpoints';
import { isRecord, text } from '@/utils/read';

import { useListRead } from './useListRead';

export type Id = string | number;

export type BrandModelRow = { id_brand: Id; brand: string; id_model: Id; model: string };

/** An option whose id keeps the service's type, so 1 and "1" stay different. */
export type IdOption = { _id: Id; alias: string };

/** An id as the service gave it: a text or a finite number. */
export const idOf = (value: unknown): Id | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

function rowOf(value: unknown): BrandModelRow | undefined {
  if (!isRecord(value)) return undefined;
  const row = {
    id_brand: idOf(value.id_brand),
    brand: text(value.brand),
    id_model: idOf(value.id_model),
    model: text(value.model),
  };
  return row.id_brand !== undefined &&
    row.brand !== undefined &&
    row.id_model !== undefined &&
    row.model !== undefined
    ? (row as BrandModelRow)
    : undefined;
}

const NO_ROWS: BrandModelRow[] = [];

/**
 * Brands and models of GET "vehicle/brand", one row per model; every look-up gives nothing until it arrives. A
 * failed load is `isError`, with `reload` for another try.
 */
export function useVehicleBrands() {
  const { list, failed, isLoading, reload, reloading } = useListRead(VEHICLE_BRAND, rowOf);
  const rows = list ?? NO_ROWS;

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
    isError: failed,
    isLoading,
    reload,
    reloading,
  };
}
