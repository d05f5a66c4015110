import { useEffect, useEffectEvent, useMemo } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

// The app's names of the keys kept in secure storage, and the names that storage accepts.
const SECURE_KEYS: Record<string, string> = {
  '@morvika:token': 'morvika.token',
  '@morvika:securityCode': 'morvika.securityCode',
};

async function readSecure(key: string, secureKey: string): Promise<string | null> {
  const secure = await secureStore.getItem(secureKey);
  if (secure) return secure;
  // An earlier version kept this key in plain storage: move it once.
  const plain = await AsyncStorage.getItem(key);
  if (plain) {
    try {
      await secureStore.setItem(secureKey, plain);
      await AsyncStorage.removeItem(key);
    } catch {
      // Left where it was; the move is tried again at the next read.
    }
  }
  return plain;
}

/** Key-value storage: the secure keys go to the platform's secure storage, every other key to AsyncStorage. */
export const storage = {
  getItem(key: string): Promise<string | null> {
    const secureKey = SECURE_KEYS[key];
    return secureKey ? readSecure(key, secureKey) : AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    const secureKey = SECURE_KEYS[key];
    return secureKey ? secureStore.setItem(secureKey, value) : AsyncStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    const secureKey = SECURE_KEYS[key];
    if (secureKey) await secureStore.removeItem(secureKey);
    // Also any plain copy an earlier version left, or it would be moved back at the next start.
    await AsyncStorage.removeItem(key);
  },
};

/** A stored value: the parsed JSON, or "" for a missing, empty, unreadable or unparsable one. */
export type StoredValue = unknown;

/** Reads the JSON value under `key`; never rejects. */
export async function readValue(key: string): Promise<StoredValue> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    return '';
  }
  if (!text) return '';
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    console.error(`useStorage#getValue: ${error instanceof Error ? error.message : String(error)}`);
    return '';
  }
}

/** Writes `value` as JSON under `key` without waiting. */
export function writeValue(key: string, value: unknown) {
  const text = JSON.stringify(value);
  if (text !== undefined) storage.setItem(key, text).catch(() => {});
}

/** Removes `key` without waiting. */
export function removeValue(key: string) {
  storage.removeItem(key).catch(() => {});
}

/** One JSON value under `key`, handed once to `restore` when the component mounts. */
export function useStorage(key: string, restore: (value: StoredValue) => void) {
  const onRestore = useEffectEvent(restore);

  useEffect(() => {
    let mounted = true;
    void readValue(key).then((value) => {
      if (mounted) onRestore(value);
    });
    return () => {
      mounted = false;
    };
  }, [key]);

  return useMemo(
    () => ({
      getStorage: () => readValue(key),
      setStorage: (value: unknown) => writeValue(key, value),
      removeStorage: () => removeValue(key),
    }),
    [key],
  );
}
