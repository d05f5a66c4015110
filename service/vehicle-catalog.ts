// Demo data of the vehicle form, the QR binding and the share links.

import { hoursFromStart } from './demoTime';

export type BrandModelRow = { id_brand: number; brand: string; id_model: number; model: string };

/** One row per model; a brand with several models has several rows. */
export const BRAND_ROWS: BrandModelRow[] = [
  { id_brand: 10, brand: 'Volta', id_model: 100, model: 'Volta 1.5' },
  { id_brand: 10, brand: 'Volta', id_model: 101, model: 'Volta 2.0' },
  { id_brand: 20, brand: 'Rápida', id_model: 200, model: 'Rápida 125' },
  { id_brand: 20, brand: 'Rápida', id_model: 201, model: 'Rápida 300' },
  { id_brand: 30, brand: 'Carga', id_model: 300, model: 'Carga XL' },
  { id_brand: 40, brand: 'Estrela', id_model: 400, model: 'Estrela Sport' },
  { id_brand: 40, brand: 'Estrela', id_model: 401, model: 'Estrela City' },
];

/** Vehicle types by language; `code` is the `vehicle_type` a vehicle of that type carries. */
export const VEHICLE_TYPES = [
  { id: 1, code: 'light vehicle', pt: 'Ligeiro', en: 'Light vehicle' },
  { id: 2, code: 'truck', pt: 'Pesado', en: 'Truck' },
  { id: 3, code: 'moto', pt: 'Motociclo', en: 'Motorcycle' },
];

/** The colour keys the service stores. */
export const COLOR_KEYS = [
  'AMARELO',
  'AZUL',
  'BEGE',
  'BRANCO',
  'BRONZE',
  'CASTANHO',
  'CREME',
  'CINZA',
  'DOURADO',
  'LARANJA',
  'PRATEADO',
  'PRETO',
  'ROSA',
  'ROXO',
  'VERDE',
  'VERMELHO',
  'VIOLETA',
];

export const FUEL_TYPES = ['Elétrico', 'Gasolina', 'Gasóleo'];

/** The QR code of a new contract: reading it binds this vehicle, once. */
export const DEMO_QR_TOKEN = 'MRVK-CONTRACT-5001';
/** The QR code of a contract that is already active on some account. */
export const USED_QR_TOKEN = 'MRVK-CONTRACT-0001';

export const NEW_VEHICLE = {
  uid: 5001,
  alias: '',
  name: 'Estrela',
  model_name: '',
  license_plate: '',
  vehicle_type: 'light vehicle',
  contract: { _id: 'c-5001', active: true, owner: true, solution: 'premium' },
};

/** Where the newly bound vehicle stands. */
export const NEW_VEHICLE_STATE = {
  mid: 5001,
  pos: {
    tmx: hoursFromStart(-1),
    loc: { lat: 38.7369, lon: -9.1427 },
    frc: { formatted_address: 'Avenida da República, Lisboa' },
  },
  tlm: {},
};

/** Share links: an existing user accepts a vehicle, a new user gets an account. */
export const SHARE_TOKENS: Record<string, { isNewUser: boolean; vehicleUid?: number }> = {
  'share-demo-accept': { isNewUser: false, vehicleUid: 6100 },
  'share-demo-newuser': { isNewUser: true },
};

export const SHARED_VEHICLE = {
  uid: 6100,
  alias: 'Carro do Rui',
  name: 'Volta',
  model_name: 'Volta 2.0',
  license_plate: 'GG-33-HH',
  vehicle_type: 'light vehicle',
  vehicle_type_id: 1,
  brand_id: 10,
  model_id: 101,
  color: 'CINZA',
  fuel_type: 'Gasóleo',
  contract: { _id: 'c-6100', active: true, owner: false, solution: 'premium' },
};

/** Documents the service holds, by vehicle; a vehicle not listed has none. */
export const DOCUMENTS: Record<number, ('contract' | 'manual')[]> = {
  1042: ['contract', 'manual'],
  2077: ['contract'],
  5001: ['contract', 'manual'],
};
