// Demo photos of the vehicles: small JPEG pictures drawn here, as base64 without prefix, like the real service.
import { randomUUID } from 'node:crypto';

import jpeg from 'jpeg-js';

import { store, type Store } from './store';

export type StoredPhoto = { _id: string; file: string };

const SIDE = 150;

/** A square picture: a vertical gradient between two colours with a diagonal band, so each one looks apart. */
function demoPicture(top: [number, number, number], bottom: [number, number, number]): string {
  const data = Buffer.alloc(SIDE * SIDE * 4);
  for (let y = 0; y < SIDE; y += 1) {
    for (let x = 0; x < SIDE; x += 1) {
      const t = y / (SIDE - 1);
      const band = Math.abs(x - y) < 12 ? 60 : 0;
      const offset = (y * SIDE + x) * 4;
      for (let channel = 0; channel < 3; channel += 1) {
        const value = top[channel] + (bottom[channel] - top[channel]) * t + band;
        data[offset + channel] = Math.max(0, Math.min(255, Math.round(value)));
      }
      data[offset + 3] = 255;
    }
  }
  return Buffer.from(jpeg.encode({ data, width: SIDE, height: SIDE }, 85).data).toString('base64');
}

const DEMO: Record<number, [string, [number, number, number], [number, number, number]][]> = {
  1042: [
    ['p-1042-front', [49, 185, 255], [16, 40, 90]],
    ['p-1042-side', [154, 195, 5], [30, 60, 10]],
    ['p-1042-back', [255, 183, 0], [90, 40, 0]],
    ['p-1042-inside', [170, 80, 82], [40, 10, 20]],
  ],
  2077: [['p-2077-side', [196, 196, 196], [40, 40, 48]]],
};

// Drawn once: every reset of the store hands out copies of the same pictures.
const DEMO_PHOTOS: Record<number, StoredPhoto[]> = Object.fromEntries(
  Object.entries(DEMO).map(([uid, photos]) => [
    uid,
    photos.map(([_id, top, bottom]) => ({ _id, file: demoPicture(top, bottom) })),
  ]),
);

// Keyed by the store itself, so a reset of the store starts the photos again from the demo set.
const photosOfStore = new WeakMap<Store, Map<number, StoredPhoto[]>>();

function photoTable(): Map<number, StoredPhoto[]> {
  let table = photosOfStore.get(store);
  if (!table) {
    table = new Map(
      Object.entries(DEMO_PHOTOS).map(([uid, photos]) => [Number(uid), photos.map((p) => ({ ...p }))]),
    );
    photosOfStore.set(store, table);
  }
  return table;
}

export function photosOf(uid: number): StoredPhoto[] {
  return photoTable().get(uid) ?? [];
}

export function addPhoto(uid: number, bytes: Buffer): StoredPhoto {
  const photo = { _id: randomUUID(), file: bytes.toString('base64') };
  photoTable().set(uid, [...photosOf(uid), photo]);
  return photo;
}

/** False when the vehicle has no such photo. */
export function deletePhoto(uid: number, id: string): boolean {
  const photos = photosOf(uid);
  if (!photos.some((photo) => photo._id === id)) return false;
  photoTable().set(
    uid,
    photos.filter((photo) => photo._id !== id),
  );
  return true;
}

/** The size of a JPEG picture, or undefined when the bytes are not one. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes.length < 3 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) return undefined;
  try {
    const { width, height } = jpeg.decode(bytes, { maxMemoryUsageInMB: 64 });
    return { width, height };
  } catch {
    return undefined;
  }
}
