import { encode } from '@googlemaps/polyline-codec';

// Demo travels of the route history and demo places of the text search.

type Point = [number, number];

export type DemoTravel = {
  _id: string;
  departure: { tmx: string; loc: { frc: { formatted_address: string } } };
  arrival: { tmx: string; loc: { frc: { formatted_address: string } } };
  exd: {
    polyline: string;
    kms: { vct: number };
    time: { total: number; stopped: number; running: number };
  };
};

// Where each demo vehicle drives: its home point and the stops around it.
const AREAS: Record<number, { centre: Point; stops: string[] }> = {
  1042: {
    centre: [38.7223, -9.1393],
    stops: [
      'Avenida da Liberdade, Lisboa',
      'Praça do Comércio, Lisboa',
      'Rua Augusta, Lisboa',
      'Parque das Nações, Lisboa',
    ],
  },
  2077: {
    centre: [41.1579, -8.6291],
    stops: [
      'Rua de Santa Catarina, Porto',
      'Avenida dos Aliados, Porto',
      'Ribeira, Porto',
      'Foz do Douro, Porto',
    ],
  },
  3100: {
    centre: [40.2033, -8.4103],
    stops: ['Praça 8 de Maio, Coimbra', 'Rua Ferreira Borges, Coimbra', 'Estádio Cidade de Coimbra', ''],
  },
};

// One travel: a bent path of a few points from a start to an end offset from the centre.
function path([lat, lng]: Point, seed: number): Point[] {
  const angle = (seed * 47) % 360;
  const radians = (angle * Math.PI) / 180;
  const reach = 0.01 + (seed % 4) * 0.006;
  const start: Point = [lat + Math.sin(radians) * 0.004, lng - Math.cos(radians) * 0.004];
  const points: Point[] = [];
  for (let step = 0; step <= 6; step += 1) {
    const along = step / 6;
    const bend = Math.sin(along * Math.PI) * 0.003 * (seed % 2 ? 1 : -1);
    points.push([
      start[0] + Math.cos(radians) * reach * along + bend,
      start[1] + Math.sin(radians) * reach * along - bend,
    ]);
  }
  return points;
}

type Slot = { departure: string; minutes: number; stopped: number; metres: number };

// Fixed days, so browser flows can pick a known range whatever the date of the run.
const FIXED: Slot[] = [
  { departure: '2026-12-10T11:00:00.000Z', minutes: 25, stopped: 240, metres: 8420 },
  { departure: '2026-12-10T18:30:00.000Z', minutes: 14, stopped: 95, metres: 456 },
  { departure: '2026-12-11T12:15:00.000Z', minutes: 48, stopped: 600, metres: 23150 },
  { departure: '2026-12-12T09:40:00.000Z', minutes: 9, stopped: 0, metres: 1500 },
  { departure: '2026-12-12T20:05:00.000Z', minutes: 31, stopped: 310, metres: 12034 },
];

// And a few on the last days, so a fresh start of the app shows something today.
function recent(now: Date): Slot[] {
  const day = (back: number, hours: number, minutes: number) => {
    const date = new Date(now);
    date.setHours(hours, minutes, 0, 0);
    date.setDate(date.getDate() - back);
    return date.toISOString();
  };
  return [
    { departure: day(1, 9, 10), minutes: 22, stopped: 180, metres: 6200 },
    { departure: day(0, 0, 20), minutes: 17, stopped: 60, metres: 3480 },
    { departure: day(0, 0, 50), minutes: 12, stopped: 120, metres: 2210 },
  ];
}

/** The travels of a vehicle, made up from its area; empty for a vehicle without one. */
export function travelsOf(uid: number, now: Date): DemoTravel[] {
  const area = AREAS[uid];
  if (!area) return [];
  return [...FIXED, ...recent(now)].map((slot, index) => {
    const start = new Date(slot.departure);
    const end = new Date(start.getTime() + slot.minutes * 60_000);
    const total = slot.minutes * 60;
    const from = area.stops[index % area.stops.length];
    const to = area.stops[(index + 1) % area.stops.length];
    return {
      _id: `t-${uid}-${index + 1}`,
      departure: { tmx: start.toISOString(), loc: { frc: { formatted_address: from } } },
      arrival: { tmx: end.toISOString(), loc: { frc: { formatted_address: to } } },
      exd: {
        polyline: encode(path(area.centre, index + uid), 5),
        kms: { vct: slot.metres },
        time: { total, stopped: slot.stopped, running: total - slot.stopped },
      },
    };
  });
}

export type DemoPlace = {
  name: string;
  formatted_address: string;
  place_id: string;
  /** Path of the icon on this service. */
  icon: string;
  icon_background_color: string;
  geometry: { location: { lat: number; lng: number } };
};

export const PLACES: DemoPlace[] = [
  {
    name: 'Mercado da Ribeira',
    formatted_address: 'Av. 24 de Julho 49, 1200-479 Lisboa, Portugal',
    place_id: 'demo-place-ribeira',
    icon: '/google/icons/shopping.png',
    icon_background_color: '#4B96F3',
    geometry: { location: { lat: 38.7069, lng: -9.1459 } },
  },
  {
    name: 'Escola Secundária de Camões',
    formatted_address: 'Praça José Fontana, 1050-129 Lisboa, Portugal',
    place_id: 'demo-place-camoes',
    icon: '/google/icons/school.png',
    icon_background_color: '#7B9EB0',
    geometry: { location: { lat: 38.7306, lng: -9.1458 } },
  },
  {
    name: 'Escola Básica da Foz',
    formatted_address: 'Rua de Gondarém, 4150-378 Porto, Portugal',
    place_id: 'demo-place-foz',
    icon: '/google/icons/school.png',
    icon_background_color: '#7B9EB0',
    geometry: { location: { lat: 41.1533, lng: -8.6739 } },
  },
  {
    name: 'Hospital de Santa Maria',
    formatted_address: 'Av. Prof. Egas Moniz, 1649-035 Lisboa, Portugal',
    place_id: 'demo-place-santa-maria',
    icon: '/google/icons/hospital.png',
    icon_background_color: '#F88181',
    geometry: { location: { lat: 38.7487, lng: -9.1604 } },
  },
  {
    name: 'Estação de Coimbra-B',
    formatted_address: 'Largo da Estação, 3025-191 Coimbra, Portugal',
    place_id: 'demo-place-coimbra-b',
    icon: '/google/icons/transit.png',
    icon_background_color: '#10BDFF',
    geometry: { location: { lat: 40.2231, lng: -8.4409 } },
  },
];

/** The places whose name or address holds every word of the query, case and accents aside. */
export function placesFor(query: string): DemoPlace[] {
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/\p{Diacritic}/gu, '')
      .toLowerCase();
  const words = fold(query).split(/\s+/).filter(Boolean);
  if (!words.length) return [];
  return PLACES.filter((place) => {
    const text = fold(`${place.name} ${place.formatted_address}`);
    return words.every((word) => text.includes(word));
  });
}
