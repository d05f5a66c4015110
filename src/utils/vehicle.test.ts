/*
 * Checks the rules that read a vehicle record whose parts may be absent: the SOS offer, the
 * longest address, the lock state and the map point. Most cases start from one complete owned,
 * premium vehicle and override only the part under test, so a failing row points to that part.
 * Where the types forbid the gap being tested, a cast lets the incomplete record through.
 */
import type { Contract, Vehicle } from '@/types';

import { addressOf, canSendSOS, greaterAddressIndex, isLocked, vehiclePointOf } from './vehicle';

/**
 * Contract overrides merge field by field, but `parts` is spread last: a `contract` or `status`
 * given there replaces the whole object.
 */
const vehicle = (parts: Partial<Vehicle> = {}, contract: Partial<Contract> = {}): Vehicle => ({
  uid: 1,
  alias: 'Carro',
  name: 'Volta',
  model_name: 'Volta 1.5',
  license_plate: 'AA-00-BB',
  vehicle_type: 'light vehicle',
  contract: { _id: 'c-1', active: true, owner: true, solution: 'premium', ...contract },
  ...parts,
});

/**
 * Without an argument the position stays complete and only the address text is undefined.
 */
const at = (formatted_address?: string): Partial<Vehicle> => ({
  status: {
    mid: 1,
    pos: { tmx: '2026-12-26T09:30:00.000Z', loc: { lat: 1, lon: 2 }, frc: { formatted_address } },
  },
});

describe('canSendSOS', () => {
  it.each([
    ['owned premium', { owner: true, solution: 'premium' }, true],
    ['owned on another plan', { owner: true, solution: 'plus' }, true],
    ['owned without a plan', { owner: true, solution: undefined }, true],
    ['owned with an empty plan', { owner: true, solution: '' }, true],
    ['owned on "go"', { owner: true, solution: 'go' }, false],
    ['shared premium', { owner: false, solution: 'premium' }, false],
    ['shared without a plan', { owner: false, solution: undefined }, false],
  ] as const)('%s: %s', (_, contract, expected) => {
    expect(canSendSOS(vehicle({}, contract))).toBe(expected);
  });

  it('offers nothing without a vehicle or a contract', () => {
    expect(canSendSOS(undefined)).toBe(false);
    expect(canSendSOS({ ...vehicle(), contract: undefined } as unknown as Vehicle)).toBe(false);
  });
});

describe('greaterAddressIndex', () => {
  // The lengths in the first row are 5, 28 and 5, giving index 1. With no address they are all 0,
  // and the search for 0 stops at index 0, so the result is never -1.
  it.each([
    ['the longest address', [at('Rua A'), at('Avenida da Liberdade, Lisboa'), at('Praça')], 1],
    ['the first of equal lengths', [at('Rua B'), at('Rua A'), at('Rua C')], 0],
    ['no address at all: the first vehicle', [{}, at(undefined), at('')], 0],
    ['an address beats vehicles without one', [{}, { status: { mid: 1 } }, at('R')], 2],
  ] as const)('%s', (_, parts, expected) => {
    expect(greaterAddressIndex(parts.map((part) => vehicle(part)))).toBe(expected);
  });
});

describe('vehicle state', () => {
  // The value's truthiness decides: 0 is unlocked, 1 and true are locked. A null `tlm` ends the
  // optional chain and also reads as unlocked.
  it.each([
    [undefined, false],
    [{ mid: 1 }, false],
    [{ mid: 1, tlm: {} }, false],
    [{ mid: 1, tlm: { '70691': 0 } }, false],
    [{ mid: 1, tlm: { '70691': 1 } }, true],
    [{ mid: 1, tlm: { '70691': true } }, true],
    [{ mid: 1, tlm: null }, false],
  ])('state %j is locked: %s', (status, expected) => {
    expect(isLocked(vehicle({ status: status as Vehicle['status'] }))).toBe(expected);
  });

  it('has no address when any step of the way is missing', () => {
    expect(addressOf(vehicle(at('Rua A')))).toBe('Rua A');
    // Here the position exists but has no `frc`, so the chain stops one step before the address.
    expect(
      addressOf(vehicle({ status: { mid: 1, pos: { tmx: '', loc: { lat: 0, lon: 0 } } } })),
    ).toBeUndefined();
    expect(addressOf(vehicle())).toBeUndefined();
  });
});

describe('vehiclePointOf', () => {
  // Holds nothing but the location, the only part `vehiclePointOf` reads.
  const withLoc = (loc: unknown) => ({ status: { pos: { loc } } }) as unknown as Vehicle;
  it.each([
    ['no vehicle', undefined, { latitude: 0, longitude: 0 }],
    ['no position', withLoc(undefined), { latitude: 0, longitude: 0 }],
    ['a position', withLoc({ lat: 38.72, lon: -9.14 }), { latitude: 38.72, longitude: -9.14 }],
  ])('of %s is %p', (_, vehicle, point) => {
    expect(vehiclePointOf(vehicle)).toEqual(point);
  });
});
