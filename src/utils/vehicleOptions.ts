import type { TranslationKey } from '@/translations';
import type { SelectOption } from '@/types';

/** The colours of the vehicle form: the key is what the service stores, whatever the app's language. */
export const VEHICLE_COLORS = [
  { key: 'AMARELO', swatch: '#FFFF00', english: 'YELLOW' },
  { key: 'AZUL', swatch: '#232388', english: 'BLUE' },
  { key: 'BEGE', swatch: '#f5f5dc', english: 'BEIGE' },
  { key: 'BRANCO', swatch: '#ffffff', english: 'WHITE' },
  { key: 'BRONZE', swatch: '#CD7F32', english: 'BRONZE' },
  { key: 'CASTANHO', swatch: '#964B00', english: 'BROWN' },
  { key: 'CREME', swatch: '#fffdd0', english: 'CREAM' },
  { key: 'CINZA', swatch: '#808080', english: 'GRAY' },
  { key: 'DOURADO', swatch: '#daa520', english: 'GOLDEN' },
  { key: 'LARANJA', swatch: '#ea9226', english: 'ORANGE' },
  { key: 'PRATEADO', swatch: '#c0c0c0', english: 'SILVER' },
  { key: 'PRETO', swatch: '#000000', english: 'BLACK' },
  { key: 'ROSA', swatch: '#ffc0cb', english: 'PINK' },
  { key: 'ROXO', swatch: '#6a0dad', english: 'PURPLE' },
  { key: 'VERDE', swatch: '#146114', english: 'GREEN' },
  { key: 'VERMELHO', swatch: '#931e1e', english: 'RED' },
  { key: 'VIOLETA', swatch: '#9400d3', english: 'VIOLET' },
] as const satisfies readonly { key: TranslationKey; swatch: string; english: string }[];

export type ColorKey = (typeof VEHICLE_COLORS)[number]['key'];

/** The colour of a new vehicle when the service has none. */
export const DEFAULT_NEW_COLOR: ColorKey = 'PRETO';

/** Colour options: the key as `_id` and `alias` (shown translated), the swatch as `color`. */
export const colorOptions = (): SelectOption[] =>
  VEHICLE_COLORS.map(({ key, swatch }) => ({ _id: key, alias: key, color: swatch }));

/**
 * The key of a stored colour. Older records hold the English text ("BLACK"): it maps back to its key, so the
 * form shows and saves the colour the service knows. Any other text is kept as it is.
 */
export function colorKeyOf(stored: unknown): string | undefined {
  if (typeof stored !== 'string' || stored === '') return undefined;
  const upper = stored.toUpperCase();
  const row = VEHICLE_COLORS.find(({ key, english }) => key === upper || english === upper);
  return row ? row.key : stored;
}

const sameText = (text: string): SelectOption => ({ _id: text, alias: text });

/** Fuel kinds, stored and sent as these texts and shown translated. */
export const FUELS_DATA: SelectOption[] = ['Elétrico', 'Gasolina', 'Gasóleo'].map(sameText);

/** The `vehicle_type` codes; the forms take their type list from the service. */
export const VEHICLES_TYPES: SelectOption[] = ['light vehicle', 'truck', 'moto'].map(sameText);
