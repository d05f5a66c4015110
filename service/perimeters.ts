// Demo safety perimeters of the local service: one id space for permanent and temporary ones.

import { hoursFromStart } from './demoTime';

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

// Around the first demo vehicle (38.7223, -9.1393), within the Map tab's street-level view of it.
export const PERIMETERS: Record<string, StoredPerimeter[]> = {
  'u-demo': [
    {
      _id: 'poi-home',
      type: 1,
      lat: 38.723,
      lng: -9.1403,
      radius: 150,
      status: 1,
      tmx: '2026-11-02T10:15:00.000Z',
      alias: 'Casa',
      description: 'Casa',
    },
    {
      _id: 'poi-work',
      type: 2,
      lat: 38.72135,
      lng: -9.13795,
      polygon: [
        { lat: 38.722, lng: -9.13883 },
        { lat: 38.72188, lng: -9.13712 },
        { lat: 38.72072, lng: -9.13707 },
        { lat: 38.7208, lng: -9.13878 },
        { lat: 38.722, lng: -9.13883 },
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
      lat: 38.7209,
      lng: -9.14278,
      radius: 250,
      status: 1,
      // Running for a year from the service's start.
      ttl: hoursFromStart(365 * 24),
      tmx: hoursFromStart(-48),
      alias: 'Viagem',
      description: 'Viagem',
    },
    // A temporary one that ended while it was switched on: the service still holds it on.
    {
      _id: 'poi-fair',
      type: 1,
      lat: 38.7155,
      lng: -9.1335,
      radius: 300,
      status: 1,
      ttl: hoursFromStart(-16 * 24),
      tmx: hoursFromStart(-17 * 24),
      alias: 'Feira',
      description: 'Feira',
    },
  ],
};
