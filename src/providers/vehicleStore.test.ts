/*
 * Exercises the vehicle store and its parsers directly, without a provider around them. Payloads
 * go in through `applyPosition` and `applyState`, and results come back through `get`, `getList`
 * and `useStoreVehicle`. Many checks use `toBe` instead of `toEqual`, because the store signals
 * "nothing changed" by handing out the same object, and readers skip a render on that. The clock
 * is frozen in the first suite only, where positions are stamped with the current time. The last
 * suite separates input that `parseVehicle` refuses outright from input where it merely drops a
 * field.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Vehicle } from '@/types';

import { createVehicleStore, parseVehicle, useStoreVehicle } from './vehicleStore';

/**
 * `extra` is spread last, so it can override any default. Without it the vehicle has no `status`,
 * which the test of a vehicle without a state depends on.
 */
const vehicle = (uid: number, extra: Partial<Vehicle> = {}): Vehicle => ({
  uid,
  alias: `Car ${uid}`,
  name: 'Volta',
  model_name: 'Volta 1.5',
  license_plate: 'AA-00-BB',
  vehicle_type: 'light vehicle',
  contract: { _id: `c-${uid}`, active: true, owner: true },
  ...extra,
});

/**
 * `mid` equals the uid because `applyState` finds its vehicle by `mid`. The January time differs
 * from the frozen clock, so a kept time cannot pass for a new one.
 */
const located = (uid: number) =>
  vehicle(uid, {
    status: {
      mid: uid,
      pos: { tmx: '2026-01-01T00:00:00.000Z', loc: { lat: 1, lon: 2 }, frc: { formatted_address: 'Rua A' } },
      tlm: { '70691': 1 },
    },
  });

describe('vehicle store events', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // `withPosition` falls back to `new Date()`, so the stamp can be compared as an exact string
    // only while the clock stands still.
    jest.setSystemTime(new Date('2026-12-26T10:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('moves one vehicle only, keeping its address and the rest of its state, with the time set to now', () => {
    const other = located(2077);
    const store = createVehicleStore([located(1042), other]);

    expect(store.applyPosition({ vid: 1042, loc: { lat: 38.7, lon: -9.1 } })).toBe(true);

    // The old position is spread first and `tmx` and `loc` are written over it, so the address
    // survives while the January time does not.
    expect(store.get(1042)?.status).toEqual({
      mid: 1042,
      pos: {
        tmx: '2026-12-26T10:00:00.000Z',
        loc: { lat: 38.7, lon: -9.1 },
        frc: { formatted_address: 'Rua A' },
      },
      tlm: { '70691': 1 },
    });
    // Identity, not equality: a copy of the untouched vehicle would make its readers render again.
    expect(store.get(2077)).toBe(other);
    expect(store.getList().map((item) => item.uid)).toEqual([1042, 2077]);
  });

  it('gives a vehicle without a state one that holds the position', () => {
    const store = createVehicleStore([vehicle(1042)]);
    store.applyPosition({ vid: 1042, loc: { lat: 1, lon: 2 } });
    expect(store.get(1042)?.status?.pos).toEqual({
      tmx: '2026-12-26T10:00:00.000Z',
      loc: { lat: 1, lon: 2 },
    });
  });

  it('replaces the whole state on a status event', () => {
    const store = createVehicleStore([located(1042)]);
    // There is no `pos` here, so the comparison below also fails if the old position were merged
    // into the new state.
    const state = { mid: 1042, tlm: { '70691': 0 } };
    expect(store.applyState(state)).toBe(true);
    expect(store.get(1042)?.status).toEqual(state);
  });

  // The rows stop at different guards: not a record, an id given as text, missing or non-numeric
  // coordinates, or an id the store does not hold. A malformed `pos` or `tlm` refuses the whole
  // status, so the vehicle keeps its earlier state instead of losing part of it.
  it.each([
    ['position', null],
    ['position', 'vehicle-position'],
    ['position', 1042],
    ['position', {}],
    ['position', { vid: '1042', loc: { lat: 1, lon: 2 } }],
    ['position', { vid: 1042 }],
    ['position', { vid: 1042, loc: null }],
    ['position', { vid: 1042, loc: { lat: '1', lon: 2 } }],
    ['position', { vid: 9999, loc: { lat: 1, lon: 2 } }],
    ['status', null],
    ['status', [1042]],
    ['status', { mid: '1042' }],
    ['status', { mid: 1042, pos: 'Rua A' }],
    ['status', { mid: 1042, pos: { tmx: 'x' } }],
    ['status', { mid: 1042, tlm: 'on' }],
    ['status', { mid: 9999 }],
  ])('ignores the %s payload %j', (kind, payload) => {
    const store = createVehicleStore([located(1042)]);
    const before = store.getList();
    const changed = kind === 'position' ? store.applyPosition(payload) : store.applyState(payload);
    expect(changed).toBe(false);
    // `getList` rebuilds its array when the version has moved, so the same array shows that the
    // refused payload did not bump it.
    expect(store.getList()).toBe(before);
  });
});

describe('vehicle store readers', () => {
  it('keeps the list array until something changes', () => {
    const store = createVehicleStore([located(1042), located(2077)]);
    const list = store.getList();
    expect(store.getList()).toBe(list);
    store.applyPosition({ vid: 2077, loc: { lat: 5, lon: 6 } });
    expect(store.getList()).not.toBe(list);
    // The array is new but its entries are shared: the vehicle that did not move is still the same
    // object.
    expect(store.getList()[0]).toBe(list[0]);
  });

  it('renders a one-vehicle reader again only for events of that vehicle', () => {
    const store = createVehicleStore([located(1042), located(2077)]);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useStoreVehicle(store, 1042);
    });
    // Taken after mounting, so the checks count only the renders that events cause.
    const first = renders;

    // Each of these events changes the store and its version, yet the hook listens through
    // `subscribeTo` for 1042 and is not called.
    act(() => {
      for (let index = 0; index < 50; index += 1)
        store.applyPosition({ vid: 2077, loc: { lat: index, lon: 0 } });
    });
    expect(renders).toBe(first);

    act(() => {
      store.applyPosition({ vid: 1042, loc: { lat: 7, lon: 8 } });
    });
    expect(renders).toBe(first + 1);
    expect(result.current?.status?.pos?.loc).toEqual({ lat: 7, lon: 8 });

    // `setList` compares each watched uid before and after. 1042 goes from a vehicle to undefined,
    // so its listener runs although no vehicle was put in its place.
    act(() => store.setList([]));
    expect(result.current).toBeUndefined();
  });
});

describe('parseVehicle', () => {
  const here = { tmx: '2026-12-26T09:00:00.000Z', loc: { lat: 38.7, lon: -9.1 } };

  it('keeps a whole record as it came', () => {
    // Ids come as text ('2') and as numbers (10, 100) to show that neither is converted.
    // `parseVehicle` copies known fields one by one, so a field missing from its lists would fail
    // here.
    const sent = {
      ...located(1042),
      vehicle_type_id: '2',
      brand_id: 10,
      model_id: 100,
      color: 'AZUL',
      fuel_type: 'Gasolina',
      contract: { _id: 'c-1042', active: true, owner: true, solution: 'premium' },
    };
    expect(parseVehicle(sent)).toEqual(sent);
  });

  // Only a missing or unusable uid, or no record at all, gives undefined; other bad fields are
  // left out and the vehicle stays. `owner` is the exception: it is filled in by `=== true`, so
  // the text 'true' gives false. A null `frc` is omitted, while a record with an unreadable
  // address becomes an empty one.
  it.each([
    ['no record', 'vehicle', undefined],
    ['no uid', { alias: 'Carro' }, undefined],
    ['a numeric-string uid', { uid: '1042' }, undefined],
    ['a uid that is no finite number', { uid: Number.NaN }, undefined],
    [
      'texts of another type',
      { uid: 1, alias: 7, name: null, license_plate: ['AA'], vehicle_type: {} },
      { uid: 1 },
    ],
    [
      'ids of another type',
      { uid: 1, brand_id: true, model_id: Number.NaN, vehicle_type_id: {} },
      { uid: 1 },
    ],
    ['a contract that is no record', { uid: 1, contract: 'premium' }, { uid: 1 }],
    [
      'a contract with fields of another type',
      { uid: 1, contract: { _id: 5, active: 'yes', owner: 'true', solution: 3 } },
      { uid: 1, contract: { owner: false } },
    ],
    [
      'a state that cannot be read',
      { uid: 1, status: { mid: 1, pos: { loc: { lat: Number.NaN, lon: 2 } } } },
      { uid: 1 },
    ],
    [
      'an address and a time of another type',
      { uid: 1, status: { mid: 1, pos: { tmx: 5, loc: here.loc, frc: { formatted_address: {} } } } },
      { uid: 1, status: { mid: 1, pos: { loc: here.loc, frc: {} } } },
    ],
    [
      'a null address part',
      { uid: 1, status: { mid: 1, pos: { ...here, frc: null } } },
      { uid: 1, status: { mid: 1, pos: here } },
    ],
  ])('reads %s', (_, sent, expected) => {
    expect(parseVehicle(sent)).toEqual(expected);
  });
});
