import type { ReactNode } from 'react';

import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { FetchProvider } from '@/services/fetch';
import type { Perimeter } from '@/types';

import { noReply, ok, refused } from '../../test/apiReplies';
import { TEST_FETCH_CONFIG, act, renderHook, waitFor } from '../../test/render';

import { useChangeStatusPOI } from './useChangeStatusPOI';
import { useCreatePOI } from './useCreatePOI';
import { useDeletePOI } from './useDeletePOI';
import { usePOIs } from './usePOIs';
import { useUpdatePOI } from './useUpdatePOI';

jest.mock('@/services/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), put: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));
jest.mock('@/services/alert', () => ({ Alert: { success: jest.fn(), error: jest.fn() } }));

const mocked = api as unknown as Record<'get' | 'post' | 'put' | 'patch' | 'delete', jest.Mock>;
const NOW = new Date('2026-12-30T12:00:00Z');

const circle: Perimeter = {
  _id: 'p-home',
  type: 1,
  lat: 38.7,
  lng: -9.1,
  radius: 900,
  status: 1,
  alias: 'Casa',
};
const square: Perimeter = {
  _id: 'p-work',
  type: 2,
  lat: 38.71,
  lng: -9.13,
  polygon: [
    { lat: 1, lng: 1 },
    { lat: 1, lng: 2 },
    { lat: 2, lng: 2 },
    { lat: 1, lng: 1 },
  ],
  status: 0,
};
const trip: Perimeter = {
  _id: 'p-trip',
  type: 1,
  lat: 38.6,
  lng: -9.2,
  radius: 1500,
  status: 1,
  ttl: '2027-01-01T00:00:00.000Z',
};
const past: Perimeter = {
  _id: 'p-past',
  type: 1,
  lat: 38.6,
  lng: -9.2,
  radius: 500,
  status: 1,
  ttl: '2026-12-01T00:00:00.000Z',
};
const idle: Perimeter = { ...trip, _id: 'p-idle', status: 0 };

/** Every request in the order it was sent: "METHOD path". */
let log: string[] = [];
let lists: Record<string, unknown> = {};

function answer(method: keyof typeof mocked) {
  return (path: string, body?: unknown) => {
    log.push(
      `${method.toUpperCase()} ${path}${body === undefined || method === 'get' || method === 'delete' ? '' : ` ${JSON.stringify(body)}`}`,
    );
    return Promise.resolve(ok(null));
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  log = [];
  lists = { poi: [circle, square], 'poi/temporary': [trip, past, idle] };
  mocked.get.mockImplementation((path: string) => {
    log.push(`GET ${path}`);
    const data = lists[path];
    return data instanceof Error ? Promise.reject(data) : Promise.resolve(ok(data));
  });
  for (const method of ['post', 'put', 'patch', 'delete'] as const)
    mocked[method].mockImplementation(answer(method));
});
afterEach(() => jest.useRealTimers());

const wrapper = ({ children }: { children: ReactNode }) => (
  <FetchProvider value={TEST_FETCH_CONFIG}>{children}</FetchProvider>
);

/** Renders `hook` beside `usePOIs`, once both lists have arrived, and forgets the list requests. */
async function withLists<T>(hook: () => T) {
  const view = renderHook(() => ({ lists: usePOIs(), hook: hook() }), { wrapper });
  await waitFor(() => expect(view.result.current.lists.isLoading).toBe(false));
  log = [];
  return view;
}

describe('usePOIs', () => {
  it('lists permanent then temporary perimeters; active ones exclude switched-off and expired ones', async () => {
    const { result } = await withLists(() => null);
    expect(result.current.lists.POIs.map((item) => item._id)).toEqual([
      'p-home',
      'p-work',
      'p-trip',
      'p-past',
      'p-idle',
    ]);
    expect(result.current.lists.activePOIs.map((item) => item._id)).toEqual(['p-home', 'p-trip']);
    expect(result.current.lists.isError).toBe(false);
  });

  it('keeps the permanent list when the temporary one fails, and reports the failure', async () => {
    lists['poi/temporary'] = noReply();
    const { result } = await withLists(() => null);
    expect(result.current.lists.isError).toBe(true);
    expect(result.current.lists.POIs.map((item) => item._id)).toEqual(['p-home', 'p-work']);
  });

  it('ignores list items that are not perimeters', async () => {
    lists.poi = [circle, null, 'x', { type: 1 }];
    lists['poi/temporary'] = { not: 'a list' };
    const { result } = await withLists(() => null);
    expect(result.current.lists.POIs).toEqual([circle]);
  });
});

const body = { lat: 38.7, lng: -9.1, type: 1 as const, radius: 500, alias: 'Casa', description: 'Casa' };
const temporaryBody = {
  lat: 38.7,
  lng: -9.1,
  type: 1 as const,
  radius: 500,
  ttl: '2027-02-01T10:00:00.000Z',
};

type Run = () => Promise<boolean>;

describe('perimeter changes', () => {
  it.each<[string, () => Run, string[], string]>([
    [
      'createPermanentPOI',
      () => {
        const { createPermanentPOI } = useCreatePOI();
        return () => createPermanentPOI(body);
      },
      [`POST poi ${JSON.stringify(body)}`],
      'Perimeter created',
    ],
    [
      'updatePermanentPOI',
      () => {
        const { updatePermanentPOI } = useUpdatePOI('p-home');
        return () => updatePermanentPOI(body);
      },
      [`PUT poi/p-home ${JSON.stringify(body)}`],
      'Perimeter updated',
    ],
    [
      'updateTemporaryPOI',
      () => {
        const { updateTemporaryPOI } = useUpdatePOI('p-trip');
        return () => updateTemporaryPOI(temporaryBody);
      },
      [`PATCH poi/temporary/p-trip ${JSON.stringify(temporaryBody)}`],
      'Perimeter updated',
    ],
    ['deletePOI', () => useDeletePOI('p/1').deletePOI, ['DELETE poi/p%2F1'], 'Perimeter removed'],
    [
      'switching off',
      () => {
        const { changeStatusPOI } = useChangeStatusPOI('p-home');
        return () => changeStatusPOI(false);
      },
      ['PATCH poi/p-home {"status":0}'],
      'Perimeter updated',
    ],
    [
      'switching another id on',
      () => {
        const { changeStatusPOI } = useChangeStatusPOI('p-home');
        return () => changeStatusPOI(true, 'p-work', false);
      },
      ['PATCH poi/p-work {"status":1}'],
      'Perimeter updated',
    ],
    [
      'creating a temporary one while another is active',
      () => {
        const { createTemporaryPOI } = useCreatePOI();
        return () => createTemporaryPOI(temporaryBody);
      },
      [`POST poi/temporary ${JSON.stringify(temporaryBody)}`, 'PATCH poi/p-trip {"status":0}'],
      'Perimeter created',
    ],
    [
      'switching a temporary one on',
      () => {
        const { changeStatusPOI } = useChangeStatusPOI('p-idle');
        return () => changeStatusPOI(true, undefined, true);
      },
      ['PATCH poi/p-idle {"status":1}', 'PATCH poi/p-trip {"status":0}'],
      'Perimeter updated',
    ],
  ])(
    '%s sends its requests in order, refreshes both lists after each and shows one banner',
    async (_, hook, requests, banner) => {
      const { result } = await withLists(hook);
      let done: boolean | undefined;
      await act(async () => {
        done = await result.current.hook();
      });
      expect(done).toBe(true);
      expect(log.filter((line) => !line.startsWith('GET'))).toEqual(requests);
      await waitFor(() =>
        expect(log.filter((line) => line.startsWith('GET'))).toHaveLength(2 * requests.length),
      );
      expect(new Set(log.filter((line) => line.startsWith('GET')))).toEqual(
        new Set(['GET poi', 'GET poi/temporary']),
      );
      expect(Alert.success).toHaveBeenCalledTimes(1);
      expect(Alert.success).toHaveBeenCalledWith(banner);
      expect(Alert.error).not.toHaveBeenCalled();
    },
  );
});

describe('refused and failed changes', () => {
  it.each<[string, () => Run, string, string[]]>([
    [
      'a refused temporary creation',
      () => {
        const { createTemporaryPOI } = useCreatePOI();
        return () => createTemporaryPOI(temporaryBody);
      },
      'post',
      ['POST poi/temporary'],
    ],
    [
      'a refused switch of a temporary one',
      () => {
        const { changeStatusPOI } = useChangeStatusPOI('p-idle');
        return () => changeStatusPOI(true, undefined, true);
      },
      'patch',
      ['PATCH poi/p-idle'],
    ],
  ])(
    '%s leaves the active temporary perimeter on, says why and shows the lists as they are',
    async (_, hook, method, requests) => {
      mocked[method as 'post'].mockImplementationOnce((path: string) => {
        log.push(`${method.toUpperCase()} ${path}`);
        return Promise.resolve(refused('invalidValue'));
      });
      const { result } = await withLists(hook);
      let done: boolean | undefined;
      await act(async () => {
        done = await result.current.hook();
      });
      expect(done).toBe(false);
      expect(log.filter((line) => !line.startsWith('GET'))).toEqual(requests);
      expect(Alert.error).toHaveBeenCalledWith('Invalid value');
      expect(Alert.success).not.toHaveBeenCalled();
      await waitFor(() =>
        expect(log.filter((line) => line.startsWith('GET')).sort()).toEqual(['GET poi', 'GET poi/temporary']),
      );
    },
  );

  it('a change without a reply shows "Error. Try again!", refreshes nothing and resolves false', async () => {
    mocked.put.mockRejectedValueOnce(noReply());
    const { result } = await withLists(() => useUpdatePOI('p-home'));
    let done: boolean | undefined;
    await act(async () => {
      done = await result.current.hook.updatePermanentPOI(body);
    });
    expect(done).toBe(false);
    expect(Alert.error).toHaveBeenCalledWith('Error. Try again!');
    expect(log).toEqual([]);
  });

  it('a silent switch shows no banner on success but still reports its failure', async () => {
    const { result } = await withLists(() => useChangeStatusPOI('p-home'));
    await act(async () => {
      await result.current.hook.changeStatusPOI(false, undefined, undefined, true);
    });
    expect(Alert.success).not.toHaveBeenCalled();

    mocked.patch.mockRejectedValueOnce(noReply());
    await act(async () => {
      await result.current.hook.changeStatusPOI(false, undefined, undefined, true);
    });
    expect(Alert.error).toHaveBeenCalledWith('Error. Try again!');
  });
});

describe('loading flags', () => {
  it('status changes and deletes stay loading 3000 ms after the reply; creates and updates stop at once', async () => {
    const { result } = await withLists(() => ({
      remove: useDeletePOI('p-home'),
      status: useChangeStatusPOI('p-home'),
      create: useCreatePOI(),
    }));
    await act(async () => {
      await Promise.all([
        result.current.hook.remove.deletePOI(),
        result.current.hook.status.changeStatusPOI(false),
        result.current.hook.create.createPermanentPOI(body),
      ]);
    });
    expect(result.current.hook.create.isLoading).toBe(false);
    expect(result.current.hook.remove.isLoading).toBe(true);
    expect(result.current.hook.status.isLoading).toBe(true);

    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.hook.remove.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.hook.remove.isLoading).toBe(false);
    expect(result.current.hook.status.isLoading).toBe(false);
  });
});
