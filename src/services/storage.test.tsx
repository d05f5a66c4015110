/*
 * Exercises `useStorage` through a mounted hook and then inspects both stores directly. `mounted`
 * returns only after the first restore, so whatever the initial read does, including moving an old
 * token, is finished before the assertions. Writes and removals are not awaited by the hook, so
 * those results are polled with `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { renderHook, waitFor } from '@testing-library/react-native';

import { useStorage } from './storage';

/**
 * The key is fixed while `onRestore` is a prop, so a test can swap the callback by rerendering.
 */
async function mounted(key: string) {
  const restore = jest.fn();
  const hook = renderHook(({ onRestore }: { onRestore: (value: unknown) => void }) => useStorage(key, onRestore), {
    initialProps: { onRestore: restore },
  });
  await waitFor(() => expect(restore).toHaveBeenCalled());
  return { ...hook, restore };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage leaves the secure store alone, so its two keys are deleted by name.
  await SecureStore.deleteItemAsync('morvika.token');
  await SecureStore.deleteItemAsync('morvika.securityCode');
});

describe('useStorage', () => {
  it.each([
    ['a missing key', undefined, ''],
    ['an empty text', '', ''],
    ['a JSON value', '{"u-demo":2}', { 'u-demo': 2 }],
    ['a JSON boolean', 'false', false],
  ])('hands %s to restore once, at mount', async (_case, stored, value) => {
    // `undefined` stands for a key that was never written, as distinct from a stored empty text.
    if (stored !== undefined) await AsyncStorage.setItem('@morvika:vehicle', stored);
    const { restore, rerender } = await mounted('@morvika:vehicle');
    // A new callback must not cause another read, since the hook's effect depends on the key
    // alone.
    rerender({ onRestore: jest.fn() });
    expect(restore.mock.calls).toEqual([[value]]);
  });

  it('logs an unparsable value and restores it as ""', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('@morvika:user', '{not json');
    const { restore } = await mounted('@morvika:user');
    expect(restore).toHaveBeenCalledWith('');
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^useStorage#getValue: .+/));
    error.mockRestore();
  });

  it('keeps the token and the codes in secure storage, under names it accepts', async () => {
    const { result } = await mounted('@morvika:token');
    result.current.setStorage('session-token');
    const codes = await mounted('@morvika:securityCode');
    codes.result.current.setStorage({ 'u-demo': '1234' });

    // Values are stored as JSON, so the token's text includes its quotes; `getStorage` parses them
    // away again below.
    await waitFor(async () => expect(await SecureStore.getItemAsync('morvika.token')).toBe('"session-token"'));
    await waitFor(async () => expect(await SecureStore.getItemAsync('morvika.securityCode')).toBe('{"u-demo":"1234"}'));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(result.current.getStorage()).resolves.toBe('session-token');
  });

  it('moves a token an earlier version left in plain storage, once', async () => {
    // The old value is already JSON text and is moved unchanged, quotes included.
    await AsyncStorage.setItem('@morvika:token', '"old-token"');
    const { restore } = await mounted('@morvika:token');

    expect(restore).toHaveBeenCalledWith('old-token');
    expect(await SecureStore.getItemAsync('morvika.token')).toBe('"old-token"');
    expect(await AsyncStorage.getItem('@morvika:token')).toBeNull();
  });

  it('removes a secure key together with any plain copy, so a sign-out is not undone at the next start', async () => {
    // With a secure copy present the read at mount never looks at plain storage, so the old token
    // is still there when the removal starts.
    await SecureStore.setItemAsync('morvika.token', '"new-token"');
    await AsyncStorage.setItem('@morvika:token', '"old-token"');
    const { result } = await mounted('@morvika:token');

    result.current.removeStorage();
    await waitFor(async () => expect(await SecureStore.getItemAsync('morvika.token')).toBeNull());
    expect(await AsyncStorage.getItem('@morvika:token')).toBeNull();
    // A plain copy left behind would be found by this read and moved back as "old-token".
    await expect(result.current.getStorage()).resolves.toBe('');
  });
});
