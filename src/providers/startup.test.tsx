/*
 * Mounts the nested providers around a small shell and records the order in which stored keys are
 * first read. Both storages answer null, as on a phone with nothing saved, and log into one shared
 * list.
 */
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { useInAppReview } from '@/hooks/useInAppReview';

import { AuthProvider, useAuth } from './AuthProvider';
import { ConfigProvider } from './ConfigProvider';
import { VehicleProvider, useVehicle } from './VehicleProvider';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory loads the shared fake
jest.mock('@/services/socket', () => require('../../test/mockSocket'));
jest.mock('@/services/firebase', () => ({ Firebase: { getToken: jest.fn(), deleteToken: jest.fn() } }));

function Shell() {
  useInAppReview();
  useAuth();
  useVehicle();
  return null;
}

it('reads the stored keys at start in the order review prompt, vehicle store, sign-in state', async () => {
  // One list for both storages, since two would lose the order between a plain and a secure read.
  const reads: string[] = [];
  jest.mocked(AsyncStorage.getItem).mockImplementation(async (key) => {
    reads.push(key);
    return null;
  });
  jest.mocked(SecureStore.getItemAsync).mockImplementation(async (key) => {
    reads.push(key);
    return null;
  });

  // React runs effects of inner components before those of outer ones, so nesting affects this
  // order: moving a provider or a hook can change the expected list.
  render(
    <AuthProvider>
      <VehicleProvider>
        <ConfigProvider>
          <Shell />
        </ConfigProvider>
      </VehicleProvider>
    </AuthProvider>,
  );
  await act(async () => {});

  // The first read of each key: the secure ones look in the plain storage only after the secure one.
  expect([...new Set(reads.map((key) => key.replace(/^morvika\./, '@morvika:')))]).toEqual([
    '@morvika:launchTimes',
    '@morvika:version',
    '@morvika:vehicle',
    '@morvika:user',
    '@morvika:localAuthentication',
    '@morvika:token',
    '@morvika:securityCode',
    '@morvika:securityCodeEnabled',
  ]);
});
