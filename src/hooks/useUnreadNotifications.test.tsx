/*
 * Runs the hook inside the auth and fetch providers, with storage, socket and Firebase replaced
 * and `api.get` spied on. A session is seeded into the fake storage before rendering; the token
 * then decides whether the hook asks at all, and the canned reply decides the flag. The cases show
 * that a missing answer reads as nothing unread, while a refusal is also an error.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider } from '@/providers/AuthProvider';
import { api } from '@/services/api';
import { FetchProvider } from '@/services/fetch';

import { fakeStorage } from '../../test/fakeStorage';
import { TEST_FETCH_CONFIG } from '../../test/render';
import { useUnreadNotifications } from './useUnreadNotifications';

/* eslint-disable @typescript-eslint/no-require-imports -- the factories load the shared fakes */
jest.mock('@/services/storage', () => require('../../test/fakeStorage'));
jest.mock('@/services/socket', () => require('../../test/mockSocket'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/services/firebase', () => ({ Firebase: { getToken: jest.fn(), deleteToken: jest.fn() } }));

/**
 * The spy is set up once for the file; each case that expects a request gives it an answer first.
 */
const get = jest.spyOn(api, 'get');

function Providers({ children }: { children: ReactNode }) {
  return (
    <FetchProvider value={TEST_FETCH_CONFIG}>
      <AuthProvider>{children}</AuthProvider>
    </FetchProvider>
  );
}

/**
 * Stores the values, renders the hook and returns what it holds once pending work has settled.
 */
async function unreadFlag(values: Record<string, unknown>) {
  // Must come before the render, so that the providers find the session when they mount.
  for (const [key, value] of Object.entries(values)) fakeStorage.values.set(key, value);
  const { result } = renderHook(() => useUnreadNotifications(), { wrapper: Providers });
  // An empty async act lets the promises already under way resolve and their state updates render.
  await act(async () => {});
  return result.current;
}

const signedIn = { '@morvika:user': { _id: 'u-ana' }, '@morvika:token': 'tok-ana' };
/**
 * Two layers of data: the outer one is the HTTP response, the inner one the field of the service's
 * envelope.
 */
const reply = (data: unknown) => ({ data: { success: true, msg: 'success', data } });

beforeEach(() => {
  jest.clearAllMocks();
  // Without the reset, a token stored by one case would sign in the case that needs none.
  fakeStorage.reset();
});

describe('unread flag', () => {
  it('asks nothing without a token', async () => {
    expect(await unreadFlag({})).toEqual({ hasUnread: false, isError: false, isLoading: false });
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    {
      reply: 'unread true',
      answer: () => get.mockResolvedValue(reply({ unread: true })),
      expected: { hasUnread: true },
    },
    {
      reply: 'unread false',
      answer: () => get.mockResolvedValue(reply({ unread: false })),
      expected: { hasUnread: false },
    },
    {
      reply: 'no data',
      answer: () => get.mockResolvedValue(reply(null)),
      expected: { hasUnread: false, isError: false },
    },
    {
      reply: 'a refusal',
      answer: () => get.mockResolvedValue({ data: { success: false, msg: 'tokenNotValid', data: null } }),
      expected: { hasUnread: false, isError: true },
    },
  ])('reads $reply', async ({ answer, expected }) => {
    // Set before rendering, since the request goes out while the hook settles.
    answer();
    expect(await unreadFlag(signedIn)).toMatchObject({ ...expected, isLoading: false });
    expect(get).toHaveBeenCalledWith('notification/unread');
  });
});
