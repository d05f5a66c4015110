import { Telemetry, type LatLng, type Vehicle } from '@/types';

// The store holds parsed records; what is left here is the rule for absent and empty parts.

const filled = (value: string | undefined) => value || undefined;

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
  return Boolean(vehicle?.status?.tlm?.[Telemetry.IgnitionOn]);
}

/** SOS is offered for an owned vehicle whose plan is not "go"; a contract without a plan counts as not "go". */
export function canSendSOS(vehicle: Vehicle | undefined): boolean {
  const contract = vehicle?.contract;
  return contract?.owner === true && contract.solution !== 'go';
}

/** The first vehicle, in list order, whose address is the longest; an absent address counts as length 0. */
export function greaterAddressIndex(vehicles: readonly Vehicle[]): number {
  const lengths = vehicles.map((vehicle) => addressOf(vehicle)?.length ?? 0);
  return lengths.indexOf(Math.max(0, ...lengths));
}

/** The vehicle's last position as a map point; 0, 0 without one. */
export function vehiclePointOf(vehicle: Vehicle | undefined): LatLng {
  const loc = vehicle?.status?.pos?.loc;
  return { latitude: loc?.lat ?? 0, longitude: loc?.lon ?? 0 };
}
