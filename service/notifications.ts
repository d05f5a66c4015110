// Demo inbox and notification settings of the local service, seeded afresh for every store.

import { store, type Store } from './store';

type Language = 'pt' | 'en';

export type StoredNotification = {
  _id: string;
  /** Whose inbox holds it. */
  user: string;
  description: Record<Language, string>;
  tmx: string;
  /**
   * 1 is unread and 2 is read, as the seeding below sets them.
   */
  sts: 1 | 2;
  lat: number;
  lng: number;
  mid: number;
};

/**
 * The catalogue entry holds the texts in both languages; a stored setting keeps just the `eid`,
 * and `publicConfig` joins the two when it is read.
 */
type ConfigEvent = { eid: number; description: Record<Language, string>; category: Record<Language, string> };

export type StoredConfig = { _id: string; eid: number; active: boolean };

type NotificationState = {
  notifications: StoredNotification[];
  /** Per vehicle `uid`: its settings, one entry per event. */
  configs: Map<number, StoredConfig[]>;
};

const EVENTS: ConfigEvent[] = [
  {
    eid: 17,
    description: { pt: 'Saída do perímetro de segurança', en: 'Left the safety perimeter' },
    category: { pt: 'Segurança', en: 'Security' },
  },
  {
    eid: 18,
    description: { pt: 'Entrada no perímetro de segurança', en: 'Entered the safety perimeter' },
    category: { pt: 'Segurança', en: 'Security' },
  },
  {
    eid: 21,
    description: { pt: 'Alarme de reboque', en: 'Towing alarm' },
    category: { pt: 'Segurança', en: 'Security' },
  },
  {
    eid: 30,
    description: { pt: 'Ignição ligada', en: 'Ignition on' },
    category: { pt: 'Condução', en: 'Driving' },
  },
  {
    eid: 31,
    description: { pt: 'Ignição desligada', en: 'Ignition off' },
    category: { pt: 'Condução', en: 'Driving' },
  },
  {
    eid: 32,
    description: { pt: 'Excesso de velocidade', en: 'Speeding' },
    category: { pt: 'Condução', en: 'Driving' },
  },
  {
    eid: 40,
    description: { pt: 'Bateria fraca', en: 'Low battery' },
    category: { pt: 'Manutenção', en: 'Maintenance' },
  },
  {
    eid: 41,
    description: { pt: 'Revisão em atraso', en: 'Service overdue' },
    category: { pt: 'Manutenção', en: 'Maintenance' },
  },
];

/**
 * The seeds use these texts as the notification's description, so they can say more than the
 * event's own name in `EVENTS`.
 */
const KINDS: { eid: number; place: Record<Language, string> }[] = [
  { eid: 17, place: { pt: 'Saiu do perímetro Casa', en: 'Left the perimeter Home' } },
  { eid: 30, place: { pt: 'Ignição ligada', en: 'Ignition on' } },
  { eid: 31, place: { pt: 'Ignição desligada', en: 'Ignition off' } },
  { eid: 32, place: { pt: 'Excesso de velocidade: 132 km/h', en: 'Speeding: 132 km/h' } },
  { eid: 18, place: { pt: 'Entrou no perímetro Escritório', en: 'Entered the perimeter Office' } },
];

const PLACES = [
  { lat: 38.7223, lng: -9.1393 },
  { lat: 41.1579, lng: -8.6291 },
  { lat: 40.2033, lng: -8.4103 },
  { lat: 37.0194, lng: -7.9304 },
];

/** How many demo notifications the demo user has: a little over two pages of 20. */
export const DEMO_NOTIFICATIONS = 45;

function seedNotifications(): StoredNotification[] {
  const vehicles = [1042, 2077, 3100];
  const now = Date.now();
  // Entries come out newest first: index 0 is 5 minutes old, index 1 is 102, and index 44 is 44 *
  // 97 + 5 = 4273 minutes old, just under three days. With 5 kinds, 4 places and 3 vehicles, a
  // full combination would repeat only after 60 entries.
  return Array.from({ length: DEMO_NOTIFICATIONS }, (_, index) => {
    const kind = KINDS[index % KINDS.length];
    // The last one names a vehicle the user no longer has.
    const mid = index === DEMO_NOTIFICATIONS - 1 ? 9999 : vehicles[index % vehicles.length];
    // Of the 45 entries 17 start unread: indexes 0 to 3, then 6, 9 and so on up to 42. Vehicles
    // also rotate by three, so past the first four the unread ones all belong to 1042.
    return {
      _id: `n-${String(index + 1).padStart(3, '0')}`,
      user: 'u-demo',
      description: kind.place,
      tmx: new Date(now - (index * 97 + 5) * 60_000).toISOString(),
      // The newest few are unread, then every third one.
      sts: index < 4 || index % 3 === 0 ? 1 : 2,
      ...PLACES[index % PLACES.length],
      mid,
    };
  });
}

/**
 * Gives each of the three vehicles one setting per event, 24 in all, with ids such as
 * `cfg-1042-17`; just event 41 starts switched off. Vehicle 4200 is not seeded, so looking it up
 * gives undefined.
 */
function seedConfigs(): Map<number, StoredConfig[]> {
  const configs = new Map<number, StoredConfig[]>();
  for (const uid of [1042, 2077, 3100]) {
    configs.set(
      uid,
      EVENTS.map((event) => ({ _id: `cfg-${uid}-${event.eid}`, eid: event.eid, active: event.eid !== 41 })),
    );
  }
  return configs;
}

// Keyed by the store object, so a reset of the store starts these afresh too.
const states = new WeakMap<Store, NotificationState>();

/**
 * Reads the imported `store` on each call, so it follows a replaced store. The object returned is
 * the kept one, not a copy: changes a caller makes to it last as long as that store.
 */
export function notificationState(): NotificationState {
  let state = states.get(store);
  if (!state) {
    state = { notifications: seedNotifications(), configs: seedConfigs() };
    states.set(store, state);
  }
  return state;
}

/**
 * Needs the exact text: `pt-PT` or `PT` gives English.
 */
export const languageOf = (text: string): Language => (text === 'pt' ? 'pt' : 'en');

/**
 * Drops the inbox owner and replaces the two-language text with the chosen one, nested under
 * `info`.
 */
export function publicNotification(entry: StoredNotification, language: Language) {
  const { user: _user, description, ...rest } = entry;
  return { ...rest, info: { description: description[language] } };
}

export function publicConfig(entry: StoredConfig, language: Language) {
  // An `eid` missing from `EVENTS` leaves `info` undefined, which JSON output omits.
  const event = EVENTS.find((candidate) => candidate.eid === entry.eid);
  return {
    ...entry,
    info: event
      ? { description: event.description[language], category: event.category[language] }
      : undefined,
  };
}
