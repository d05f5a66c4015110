import type { Vehicle, VehicleBody } from '@/types';
import { colorKeyOf, DEFAULT_NEW_COLOR } from '@/utils/vehicleOptions';

/** Ids keep the type the service gives them: 1 and "1" are different ids. */
export type Id = string | number;

export type VehicleFormValues = {
  brandId?: Id;
  alias?: string;
  color?: string;
  fuelType?: string;
  licensePlate?: string;
  modelId?: Id;
  vehicleTypeId?: Id;
};

const FIELDS: (keyof VehicleFormValues)[] = [
  'brandId',
  'alias',
  'color',
  'fuelType',
  'licensePlate',
  'modelId',
  'vehicleTypeId',
];

/** The values a form starts from. */
export function valuesOf(vehicle: Vehicle): VehicleFormValues {
  return {
    brandId: vehicle.brand_id,
    alias: vehicle.alias,
    color: colorKeyOf(vehicle.color),
    fuelType: vehicle.fuel_type,
    licensePlate: vehicle.license_plate,
    modelId: vehicle.model_id,
    vehicleTypeId: vehicle.vehicle_type_id,
  };
}

/** The create form's first values: an empty reference and black when the vehicle has none. */
export function newVehicleValuesOf(vehicle: Vehicle): VehicleFormValues {
  const values = valuesOf(vehicle);
  return { ...values, alias: values.alias ?? '', color: values.color ?? DEFAULT_NEW_COLOR };
}

/** Edit form: submit is enabled while any value differs from the vehicle's; an absent value differs from "". */
export function hasChanges(values: VehicleFormValues, vehicle: Vehicle): boolean {
  const saved = valuesOf(vehicle);
  return FIELDS.some((field) => values[field] !== saved[field]);
}

/** Create form: submit is enabled once every value is set, none "" or 0 (the brand too, though not sent). */
export function isComplete(values: VehicleFormValues): boolean {
  return FIELDS.every((field) => {
    const value = values[field];
    return value !== undefined && value !== null && value !== '' && value !== 0;
  });
}

/** The body of the form's values; a value the form lacks is left out. */
export function bodyOf(values: VehicleFormValues): VehicleBody {
  const entries: [keyof VehicleBody, Id | undefined][] = [
    ['alias', values.alias],
    ['license_plate', values.licensePlate],
    ['vehicle_type_id', values.vehicleTypeId],
    ['model_id', values.modelId],
    ['fuel_type', values.fuelType],
    ['color', values.color],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined)) as VehicleBody;
}

/**
 * Edit form's brand rule: another brand than the vehicle's brings that brand's first model (none when it has
 * none); the vehicle's own brand, or no brand, leaves the model as it is.
 */
export function modelAfterBrand(
  brandId: Id | undefined,
  vehicleBrandId: Id | undefined,
  currentModel: Id | undefined,
  modelsOfBrand: (brandId: Id) => { _id: Id }[],
): Id | undefined {
  if (brandId === undefined || brandId === vehicleBrandId) return currentModel;
  return modelsOfBrand(brandId)[0]?._id;
}
