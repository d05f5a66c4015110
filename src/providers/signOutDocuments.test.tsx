/*
 * Signs a stored user in through the auth provider, logs out and checks that the downloaded
 * documents are deleted exactly once. Storage, socket, Firebase and the documents service are
 * replaced, so nothing is really deleted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deleteDocuments } from '@/services/documents';
import { Firebase } from '@/services/firebase';

import { fakeStorage } from '../../test/fakeStorage';
import { AuthProvider, useAuth } from './AuthProvider';

/* eslint-disable @typescript-eslint/no-require-imports -- the factories load the shared fakes */
jest.mock('@/services/storage', () => require('../../test/fakeStorage'));
jest.mock('@/services/socket', () => require('../../test/mockSocket'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/services/firebase', () => ({ Firebase: { getToken: jest.fn(), deleteToken: jest.fn() } }));
// Keeps the real module and silences `interceptors` alone, so its other exports stay as they are.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), interceptors: jest.fn() }));
jest.mock('@/services/documents', () => ({ deleteDocuments: jest.fn(async () => {}) }));

it('deletes the downloaded documents at sign-out, before the next user signs in', async () => {
  (Firebase.getToken as jest.Mock).mockResolvedValue(null);
  fakeStorage.values.set('@morvika:user', { _id: 'u-ana', name: 'Ana', email: 'ana@morvika.test' });
  fakeStorage.values.set('@morvika:token', 'tok');
  const { result } = renderHook(() => useAuth(), { wrapper: AuthProvider });
  // Lets the stored user and token load first; the check that follows then shows that starting up
  // signed in deletes nothing.
  await act(async () => {});
  expect(deleteDocuments).not.toHaveBeenCalled();
  await act(() => result.current.logout());
  expect(deleteDocuments).toHaveBeenCalledTimes(1);
});
