/*
 * Checks the pure rules behind the vehicle forms: when submit is enabled, which model follows a
 * brand, what body is built and how stored colours become keys. The form tables spread a small
 * change over a complete set of values, so a row shows the effect of that one value, while a bare
 * record stands for absent fields.
 */
import type { Vehicle } from '@/types';
import { colorKeyOf, colorOptions, VEHICLE_COLORS } from '@/utils/vehicleOptions';

import {
  bodyOf,
  hasChanges,
  isComplete,
  modelAfterBrand,
  newVehicleValuesOf,
  valuesOf,
} from './vehicleFormValues';

/**
 * All seven form values are set here and the ids are numbers, which lets a row tell 100 from
 * "100".
 */
const vehicle = {
  uid: 1042,
  alias: 'Carro',
  name: 'Volta',
  model_name: 'Volta 1.5',
  license_plate: 'AA-00-BB',
  vehicle_type: 'light vehicle',
  vehicle_type_id: 1,
  brand_id: 10,
  model_id: 100,
  color: 'AZUL',
  fuel_type: 'Gasolina',
  contract: { _id: 'c-1', active: true, owner: true },
} as Vehicle;

/**
 * None of the fields a form reads is set, so the values taken from it are undefined.
 */
const bare = { uid: 5001, contract: { _id: 'c-5001', active: true, owner: true } } as Vehicle;

describe('edit form: submit is enabled only while something differs from the vehicle', () => {
  it.each([
    ['nothing changed', {}, false],
    ['a reference typed and restored', { alias: 'Carro' }, false],
    ['another reference', { alias: 'Carro 2' }, true],
    ['the same model given as text', { modelId: '100' }, true],
    ['another colour', { color: 'PRETO' }, true],
    ['another brand only', { brandId: 20 }, true],
  ])('%s', (_, change, enabled) => {
    expect(hasChanges({ ...valuesOf(vehicle), ...change }, vehicle)).toBe(enabled);
  });

  it.each([
    ['an emptied reference of a vehicle without one', { alias: '' }, true],
    ['a vehicle without anything, untouched', {}, false],
  ])('%s', (_, change, enabled) => {
    expect(hasChanges({ ...valuesOf(bare), ...change }, bare)).toBe(enabled);
  });

  it('compares an older English colour as its key, so an untouched form stays disabled', () => {
    const older = { ...vehicle, color: 'BLACK' };
    // Both sides of the comparison go through valuesOf, so BLACK becomes PRETO in the form and
    // again in the saved values, and the two match.
    expect(valuesOf(older).color).toBe('PRETO');
    expect(hasChanges(valuesOf(older), older)).toBe(false);
  });
});

describe('create form: submit is enabled once all seven values are set', () => {
  const complete = { ...valuesOf(vehicle) };
  // Completeness looks at presence, not type: a type id "2" passes, while a model id 0 counts as
  // unset.
  it.each([
    ['every value set', complete, true],
    ['the first values of a bare vehicle', newVehicleValuesOf(bare), false],
    ['an empty reference', { ...complete, alias: '' }, false],
    ['no brand, though it is not sent', { ...complete, brandId: undefined }, false],
    ['a model id 0', { ...complete, modelId: 0 }, false],
    ['an empty plate', { ...complete, licensePlate: '' }, false],
    ['a type id given as text', { ...complete, vehicleTypeId: '2' }, true],
  ])('%s', (_, values, enabled) => {
    expect(isComplete(values)).toBe(enabled);
  });

  it('starts a bare vehicle with an empty reference and the colour key PRETO', () => {
    expect(newVehicleValuesOf(bare)).toMatchObject({ alias: '', color: 'PRETO', brandId: undefined });
  });
});

describe('brand rule of the edit form', () => {
  const rows: [number, number[]][] = [
    [10, [100, 101]],
    [20, [200, 201]],
    [30, []],
  ];
  // The strict comparison matters: "10" finds no row, so its list is empty just like that of brand
  // 30, and the model becomes undefined.
  const models = (brand: string | number) =>
    (rows.find(([id]) => id === brand)?.[1] ?? []).map((_id) => ({ _id }));
  // The columns after the title are the chosen brand, the vehicle's brand, the current model and
  // the expected model. Brand 20 against 10 takes 200, the first of 200 and 201. In the second row
  // 201 stays although brand 10 lists 100 and 101, because the own brand returns before any list
  // is read.
  it.each([
    ['another brand takes its first model', 20, 10, 100, 200],
    ['the vehicle own brand keeps the chosen model', 10, 10, 201, 201],
    ['no brand keeps the model', undefined, 10, 100, 100],
    ['a brand without models leaves none', 30, 10, 100, undefined],
    ['a brand id of another type is another brand', '10', 10, 101, undefined],
  ])('%s', (_, brand, vehicleBrand, current, expected) => {
    expect(modelAfterBrand(brand, vehicleBrand, current, models)).toBe(expected);
  });
});

describe('vehicle body', () => {
  it('holds the six fields in the service order, the colour as its key, and no brand', () => {
    const body = bodyOf({ ...valuesOf(vehicle), color: 'PRETO' });
    // The key order needs its own assertion, since toEqual ignores the order of properties.
    expect(Object.keys(body)).toEqual([
      'alias',
      'license_plate',
      'vehicle_type_id',
      'model_id',
      'fuel_type',
      'color',
    ]);
    expect(body).toEqual({
      alias: 'Carro',
      license_plate: 'AA-00-BB',
      vehicle_type_id: 1,
      model_id: 100,
      fuel_type: 'Gasolina',
      color: 'PRETO',
    });
  });

  it('leaves out what the form lacks but keeps an emptied reference', () => {
    expect(bodyOf({ ...valuesOf(bare), alias: '' })).toEqual({ alias: '' });
  });
});

describe('colours', () => {
  it('offers the 17 keys in order with their swatches, CREME before CINZA', () => {
    const options = colorOptions();
    expect(options).toHaveLength(17);
    // The slice takes the options at indexes 5, 6 and 7.
    expect(options.map((option) => option._id).slice(5, 8)).toEqual(['CASTANHO', 'CREME', 'CINZA']);
    expect(options[11]).toEqual({ _id: 'PRETO', alias: 'PRETO', color: '#000000' });
  });

  // English text matches in either case, and a text that is no known colour passes through
  // unchanged, so an unusual stored colour is not lost. A value that is not text gives undefined,
  // which lets the create form fall back to its default.
  it.each([
    ['PRETO', 'PRETO'],
    ['BLACK', 'PRETO'],
    ['gray', 'CINZA'],
    ['Turquesa', 'Turquesa'],
    ['', undefined],
    [null, undefined],
    [7, undefined],
  ])('stored %p is the key %p', (stored, key) => {
    expect(colorKeyOf(stored)).toBe(key);
  });

  it('maps every English text back to its own key', () => {
    for (const { key, english } of VEHICLE_COLORS) expect(colorKeyOf(english)).toBe(key);
  });
});
