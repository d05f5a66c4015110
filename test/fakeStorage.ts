// A stand-in for services/storage (`useStorage` and the plain reads and writes) whose reads a test completes by
// hand, in any order, to check what a provider does while its values come in.
import { useEffect, useMemo, useRef } from 'react';

type Restore = (value: unknown) => void;

export const fakeStorage = {
  /** Keys in the order their mount reads went out. */
  reads: [] as string[],
  writes: [] as [string, unknown][],
  removals: [] as string[],
  values: new Map<string, unknown>(),
  /** When false, mount reads complete on their own with the stored value. */
  manual: false,
  pending: new Map<string, Restore[]>(),

  reset() {
    this.reads = [];
    this.writes = [];
    this.removals = [];
    this.values = new Map();
    this.manual = false;
    this.pending = new Map();
  },
  /** Completes the pending mount read of `key` with `value` (the stored value when omitted). */
  complete(key: string, ...value: unknown[]) {
    const waiting = this.pending.get(key) ?? [];
    this.pending.delete(key);
    const result = value.length ? value[0] : (this.values.get(key) ?? '');
    for (const restore of waiting) restore(result);
  },
  lastWrite(key: string) {
    const entry = [...this.writes].reverse().find(([written]) => written === key);
    return entry?.[1];
  },
};

/** A read as it goes out at start: recorded, and completed by hand when `manual`. */
export function readValue(key: string): Promise<unknown> {
  fakeStorage.reads.push(key);
  if (fakeStorage.manual) {
    return new Promise((resolve) => {
      fakeStorage.pending.set(key, [...(fakeStorage.pending.get(key) ?? []), resolve]);
    });
  }
  return Promise.resolve(fakeStorage.values.get(key) ?? '');
}

export function writeValue(key: string, value: unknown) {
  fakeStorage.writes.push([key, value]);
  fakeStorage.values.set(key, value);
}

export function removeValue(key: string) {
  fakeStorage.removals.push(key);
  fakeStorage.values.delete(key);
}

export function useStorage(key: string, restore: Restore) {
  const first = useRef(restore);
  useEffect(() => {
    fakeStorage.reads.push(key);
    if (fakeStorage.manual) {
      // Completed synchronously by `complete`, as a test steps through the values.
      fakeStorage.pending.set(key, [...(fakeStorage.pending.get(key) ?? []), first.current]);
    } else {
      const value = fakeStorage.values.get(key) ?? '';
      void Promise.resolve().then(() => first.current(value));
    }
  }, [key]);

  return useMemo(
    () => ({
      getStorage: async () => fakeStorage.values.get(key) ?? '',
      setStorage: (value: unknown) => writeValue(key, value),
      removeStorage: () => removeValue(key),
    }),
    [key],
  );
}

/** The plain storage beside the hook, over the same values: what one writes the other reads. */
export const storage = {
  async getItem(key: string): Promise<string | null> {
    return fakeStorage.values.has(key) ? JSON.stringify(fakeStorage.values.get(key)) : null;
  },
  async setItem(key: string, text: string): Promise<void> {
    const value: unknown = JSON.parse(text);
    fakeStorage.writes.push([key, value]);
    fakeStorage.values.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    fakeStorage.removals.push(key);
    fakeStorage.values.delete(key);
  },
};
