import { Telemetry, type LatLng, type Vehicle } from '@/types';

import { finite, text } from './read';

// Vehicle records come from the store, which took them from the service: read their optional parts defensively.

const filled = (value: unknown) => text(value, { nonEmpty: true });

/** The address of the vehicle's last known position; absent when any part of the way there is missing. */
export function addressOf(vehicle: Vehicle | undefined): string | undefined {
  return filled(vehicle?.status?.pos?.frc?.formatted_address);
}

export function aliasOf(vehicle: Vehicle | undefined): string | undefined {
  return filled(vehicle?.alias);
}

export function plateOf(vehicle: Vehicle | undefined): string | undefined {
  return filled(vehicle?.license_plate);
}

/** When the vehicle's last known position was taken. */
export function positionTimeOf(vehicle: Vehicle | undefined): string | undefined {
  return filled(vehicle?.status?.pos?.tmx);
}

export function isMotorcycle(vehicle: Vehicle | undefined): boolean {
  return vehicle?.vehicle_type === 'moto';
}

/** Remotely locked: the ignition telemetry value is set. */
export function isLocked(vehicle: Vehicle | undefined): boolean {
  const values = vehicle?.status?.tlm;
  return typeof values === 'object' && values !== null && Boolean(values[Telemetry.IgnitionOn]);
}

/** SOS is offered for an owned vehicle whose plan is not "go"; a contract without a plan counts as not "go". */
export function canSendSOS(vehicle: Vehicle | undefined): boolean {
  const contract = vehicle?.contract;
  return Boolean(contract) && contract?.owner === true && contract?.solution !== 'go';
}

/** The first vehicle, in list order, whose address is the longest; an absent address counts as length 0. */
export function greaterAddressIndex(vehicles: readonly Vehicle[]): number {
  const lengths = vehicles.map((vehicle) => addressOf(vehicle)?.length ?? 0);
  return lengths.indexOf(Math.max(0, ...lengths));
}

/** The vehicle's last position as a map point; 0 wherever a value is missing or is no finite number. */
export function vehiclePointOf(vehicle: Vehicle | undefined): LatLng {
  const loc = vehicle?.status?.pos?.loc;
  return { latitude: finite(loc?.lat) ?? 0, longitude: finite(loc?.lon) ?? 0 };
}
