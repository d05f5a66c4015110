// Demo shares of the Home and Dashboard routes. Kept per seeded store, so a reset of the service starts them afresh.

import { store, type Store } from './store';

export type StoredShare = {
  _id: string;
  vehicleUid: number;
  to: string;
  tmx: string;
  accepted: boolean;
  to_avatar_id?: number;
};

const DEMO_SHARES: StoredShare[] = [
  {
    _id: 'share-1042-rui',
    vehicleUid: 1042,
    to: 'rui@morvika.test',
    tmx: '2026-11-02T10:15:00.000Z',
    accepted: true,
    to_avatar_id: 4,
  },
  {
    _id: 'share-1042-maria',
    vehicleUid: 1042,
    to: 'maria@morvika.test',
    tmx: '2026-12-20T18:40:00.000Z',
    accepted: false,
  },
];

const sharesOfStore = new WeakMap<Store, StoredShare[]>();
let nextId = 1;

/** The shares of the current store. */
export function shares(): StoredShare[] {
  let list = sharesOfStore.get(store);
  if (!list) {
    list = structuredClone(DEMO_SHARES);
    sharesOfStore.set(store, list);
  }
  return list;
}

export function newShareId(): string {
  nextId += 1;
  return `share-${Date.now().toString(36)}-${nextId}`;
}

/** The share as the service lists it. */
export function publicShare({ vehicleUid: _vehicleUid, ...share }: StoredShare) {
  return share;
}

/** Adds `count` pending and accepted shares to one vehicle, for tests of a long list. */
export function seedShares(vehicleUid: number, count: number) {
  const list = shares();
  for (let index = 0; index < count; index += 1) {
    list.push({
      _id: `share-seed-${vehicleUid}-${index}`,
      vehicleUid,
      to: `guest${index}@morvika.test`,
      tmx: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
      accepted: index % 2 === 0,
      to_avatar_id: (index % 6) + 1,
    });
  }
}
