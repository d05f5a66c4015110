// Demo safety perimeters of the local service: one id space for permanent and temporary ones.

export type StoredPerimeter = {
  _id: string;
  type: 1 | 2;
  lat: number;
  lng: number;
  radius?: number;
  polygon?: { lat: number; lng: number }[];
  status: 0 | 1;
  /** Present on temporary perimeters only. */
  ttl?: string;
  tmx: string;
  alias?: string;
  description?: string;
};

export const PERIMETERS: Record<string, StoredPerimeter[]> = {
  'u-demo': [
    {
      _id: 'poi-home',
      type: 1,
      lat: 38.7265,
      lng: -9.1455,
      radius: 900,
      status: 1,
      tmx: '2026-11-02T10:15:00.000Z',
      alias: 'Casa',
      description: 'Casa',
    },
    {
      _id: 'poi-work',
      type: 2,
      lat: 38.7166,
      lng: -9.1312,
      polygon: [
        { lat: 38.7205, lng: -9.1365 },
        { lat: 38.7198, lng: -9.1262 },
        { lat: 38.7128, lng: -9.1259 },
        { lat: 38.7133, lng: -9.1362 },
        { lat: 38.7205, lng: -9.1365 },
      ],
      status: 1,
      tmx: '2026-11-20T08:40:00.000Z',
      alias: 'Trabalho',
      description: 'Trabalho',
    },
    {
      _id: 'poi-school',
      type: 1,
      lat: 38.7369,
      lng: -9.1427,
      radius: 400,
      status: 0,
      tmx: '2026-12-01T17:05:00.000Z',
      alias: 'Escola',
      description: 'Escola',
    },
    {
      _id: 'poi-trip',
      type: 1,
      lat: 38.7139,
      lng: -9.1602,
      radius: 1500,
      status: 1,
      ttl: '2027-12-31T23:00:00.000Z',
      tmx: '2026-12-20T09:00:00.000Z',
      alias: 'Viagem',
      description: 'Viagem',
    },
  ],
};
