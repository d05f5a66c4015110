/*
 * Drives the perimeter hooks against a mocked REST client and checks the requests they send, the
 * banners they show and the state they end in. `beforeEach` fixes the clock and fills `lists`; the
 * default mocks write their requests to `log`. `withLists` mounts a hook beside `usePOIs`, waits
 * for both lists and empties the log, so what a test then reads there comes from its own actions.
 * To bring about a failure, a test replaces an entry of `lists` or a method's mock before the
 * request it should affect.
 */
import type { ReactNode } from 'react';

import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { FetchProvider } from '@/services/fetch';
import type { Perimeter } from '@/types';

import { BAD_LIST_REPLIES, httpError, noReply, ok, refused } from '../../test/apiReplies';
import { TEST_FETCH_CONFIG, act, renderHook, waitFor } from '../../test/render';

import { useChangeStatusPOI } from './useChangeStatusPOI';
import { useCreatePOI } from './useCreatePOI';
import { useDeletePOI } from './useDeletePOI';
import { isActive, isExpired, parsePerimeter, refreshPOIs, usePOIs } from './usePOIs';
import { useUpdatePOI } from './useUpdatePOI';

// Jest moves these mocks above the imports, so the hooks under test receive the same fake `api`
// and `Alert` that the assertions inspect.
jest.mock('@/services/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), put: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));
jest.mock('@/services/alert', () => ({ Alert: { success: jest.fn(), error: jest.fn() } }));

const mocked = api as unknown as Record<'get' | 'post' | 'put' | 'patch' | 'delete', jest.Mock>;
/**
 * Expiry is judged against this moment: `trip` ends 36 hours after it and still runs, while `past`
 * ended 29 and a half days before it.
 */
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
/**
 * The ring is closed, its last vertex repeating the first. Without a `ttl` this is a permanent
 * perimeter, and status 0 keeps it out of the active ones.
 */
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
/**
 * Still switched on although its end has passed: it does not count as active, yet it must be
 * switched off when another temporary perimeter takes over.
 */
const past: Perimeter = {
  _id: 'p-past',
  type: 1,
  lat: 38.6,
  lng: -9.2,
  radius: 500,
  status: 1,
  ttl: '2026-12-01T00:00:00.000Z',
};
/**
 * Has the same future end as `trip`, so only its status keeps it out of the active ones and out of
 * the switches-off.
 */
const idle: Perimeter = { ...trip, _id: 'p-idle', status: 0 };

/** Every request in the order it was sent: "METHOD path". */
let log: string[] = [];
/**
 * Maps a request path to the data of its reply; an `Error` as the value makes that request reject
 * instead.
 */
let lists: Record<string, unknown> = {};

/**
 * Builds the default reply of a changing request: log it with its JSON body, then accept it. A
 * second argument to `delete` is not logged, so its entry ends with the path.
 */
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
  // Time stands still unless a test advances it. The three excluded functions stay real so that
  // promise chains can still settle under the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  log = [];
  lists = { poi: [circle, square], 'poi/temporary': [trip, past, idle] };
  // `clearAllMocks` forgets calls but keeps implementations, so they are set anew here; otherwise
  // a `get` replaced by one test would answer in the next.
  mocked.get.mockImplementation((path: string) => {
    log.push(`GET ${path}`);
    // Looked up at each call, so a test can change an entry after the first load and have
    // `refreshPOIs` read the new value.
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
  // Both hooks render in one component, so `result.current` shows the rows and the hook's own
  // state from the same render.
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
    // `p-work` and `p-idle` drop out by their status, `p-past` by its end.
    expect(result.current.lists.activePOIs.map((item) => item._id)).toEqual(['p-home', 'p-trip']);
    expect(result.current.lists.isError).toBe(false);
  });

  // `isError` turns true as soon as one list fails; `failed` tells which one. The rows expected
  // are those of the list that did arrive.
  it.each([
    ['the permanent list fails', { poi: true }, ['p-trip', 'p-past', 'p-idle']],
    ['the temporary list fails', { 'poi/temporary': true }, ['p-home', 'p-work']],
    ['both fail', { poi: true, 'poi/temporary': true }, []],
  ])('%s: each read keeps its own outcome and the other one its rows', async (_, failing, ids) => {
    // The permanent list fails with an error status and the temporary one with no reply, so both
    // kinds of failure are met on a first load.
    if ('poi' in failing) lists.poi = httpError(500, { success: false, msg: 'tryAgain', data: null });
    if ('poi/temporary' in failing) lists['poi/temporary'] = noReply();
    const { result } = await withLists(() => null);
    expect(result.current.lists.isError).toBe(true);
    expect(result.current.lists.failed).toEqual({
      permanent: 'poi' in failing,
      temporary: 'poi/temporary' in failing,
    });
    expect(result.current.lists.POIs.map((item) => item._id)).toEqual(ids);
  });

  // Three of the four items are no perimeters; `{ type: 1 }` has no id, for one. Dropping them
  // must not count as a failure of the list.
  it('reads the perimeters among the items of a list and leaves the rest out', async () => {
    lists.poi = [circle, null, 'x', { type: 1 }];
    const { result } = await withLists(() => null);
    expect(result.current.lists.POIs).toEqual([circle, trip, past, idle]);
    expect(result.current.lists.isError).toBe(false);
  });

  // A reply without a list is a failure of that list, never an empty one: the rows it showed stay.
  const OTHERS = { poi: ['p-trip', 'p-past', 'p-idle'], 'poi/temporary': ['p-home', 'p-work'] };
  const ALL = ['p-home', 'p-work', 'p-trip', 'p-past', 'p-idle'];
  // Without any reply, rows already shown stay without a word (the request cache's rule).
  const UNSEEN_ONCE_SHOWN = new Set(['a dropped connection', 'no reply within the time limit']);
  // Pairs each path with each unusable reply, so both lists are held to the same rule.
  const BAD_READS = (['poi', 'poi/temporary'] as const).flatMap((path) =>
    BAD_LIST_REPLIES.map(([reply, bad]) => [path, reply, bad] as const),
  );

  // Runs three rounds on one mounted hook: a bad first load with no rows to keep, a good refresh
  // that clears the failure, then a bad refresh that must leave all five rows in place.
  it.each(BAD_READS)(
    '"%s" answered with %s: its failure, and the rows it showed kept',
    async (path, reply, bad) => {
      const failing = { permanent: path === 'poi', temporary: path === 'poi/temporary' };
      // Keeps the default reply, which still serves the other path during the bad rounds and both
      // paths in the good one.
      const good = mocked.get.getMockImplementation()!;
      mocked.get.mockImplementation((asked: string) => (asked === path ? bad() : good(asked)));
      const { result } = await withLists(() => null);
      expect(result.current.lists.failed).toEqual(failing);
      expect(result.current.lists.POIs.map((item) => item._id)).toEqual(OTHERS[path]);

      mocked.get.mockImplementation(good);
      await act(() => refreshPOIs());
      expect(result.current.lists.isError).toBe(false);
      expect(result.current.lists.POIs.map((item) => item._id)).toEqual(ALL);

      mocked.get.mockImplementation((asked: string) => (asked === path ? bad() : good(asked)));
      await act(() => refreshPOIs());
      expect(result.current.lists.POIs.map((item) => item._id)).toEqual(ALL);
      expect(result.current.lists.activePOIs.map((item) => item._id)).toEqual(['p-home', 'p-trip']);
      // For the two replies named in the set the flags are left unchecked here, since rows already
      // shown stay without a reported failure; the kept rows are checked for every reply.
      if (!UNSEEN_ONCE_SHOWN.has(reply)) expect(result.current.lists.failed).toEqual(failing);
    },
  );

  // Guards the switches-off against a failed refresh: if the hook took the unreadable list for an
  // empty one, `p-trip` would stay on beside the new perimeter.
  it('a temporary list that comes back unreadable still has the running one switched off for a new one', async () => {
    const { result } = await withLists(() => useCreatePOI());
    lists['poi/temporary'] = null;
    await act(() => refreshPOIs());
    expect(result.current.lists.isError).toBe(true);
    log = [];
    // `temporaryBody` is declared further down, which works because test callbacks run only after
    // the whole module has been evaluated.
    await act(() => result.current.hook.createTemporaryPOI(temporaryBody));
    expect(log.filter((line) => line.startsWith('PATCH'))).toEqual([
      'PATCH poi/p-trip {"status":0}',
      'PATCH poi/p-past {"status":0}',
    ]);
  });
});

describe('parsePerimeter', () => {
  // Spread into an expectation, these keys demand that none of the three shape fields survives the
  // reading.
  const NO_SHAPE = { type: undefined, radius: undefined, polygon: undefined };
  const ring = [
    { lat: 1, lng: 1 },
    { lat: 1, lng: 2 },
    { lat: 2, lng: 2 },
    { lat: 1, lng: 1 },
  ];
  it.each<[string, unknown, Partial<Perimeter> | undefined]>([
    ['a numeric id as text', { ...circle, _id: 42 }, { _id: '42' }],
    ['any truthy status as on', { ...circle, status: true }, { status: 1 }],
    ['a missing status as off', { ...circle, status: undefined }, { status: 0 }],
    ['a polygon whole', { ...square, polygon: ring }, { polygon: ring }],
    // A record of no shape this app can draw stays a perimeter, so that it can be deleted.
    ['a ring with a broken vertex as no shape', { ...square, polygon: [...ring, { lat: 'x' }] }, NO_SHAPE],
    ['an empty ring as no shape', { ...square, polygon: [] }, NO_SHAPE],
    ['a radius that is not a number as no shape', { ...circle, radius: '900' }, NO_SHAPE],
    ['a missing radius as no shape', { ...circle, radius: undefined }, NO_SHAPE],
    ['a radius of 0 as no shape', { ...circle, radius: 0 }, NO_SHAPE],
    ['an unknown type as no shape', { ...circle, type: 3 }, { _id: 'p-home', ...NO_SHAPE }],
    [
      'a circle without the ring it came with',
      { ...circle, polygon: ring },
      { radius: 900, polygon: undefined },
    ],
    [
      'a polygon without the radius it came with',
      { ...square, polygon: ring, radius: 5 },
      { radius: undefined },
    ],
    ['a creation time that is not a time as none', { ...circle, tmx: 'yesterday' }, { tmx: undefined }],
    ['names that are not texts as none', { ...circle, alias: 3, description: null }, { alias: undefined }],
    ['an empty end as a permanent perimeter', { ...circle, ttl: '' }, { ttl: undefined }],
    ['a null end as a permanent perimeter', { ...circle, ttl: null }, { ttl: undefined }],
    ['no id', { ...circle, _id: '' }, undefined],
    ['an id that is neither text nor number', { ...circle, _id: { $oid: 'a' } }, undefined],
    ['a centre off the globe', { ...circle, lat: 91 }, undefined],
    ['a centre that is not a number', { ...circle, lng: '9' }, undefined],
    ['not a record', 'poi', undefined],
  ])('reads %s', (_, value, expected) => {
    const read = parsePerimeter(value);
    // A case without an expectation is one where the value must be rejected as a whole, unlike a
    // broken shape, which still gives a perimeter.
    if (!expected) return expect(read).toBeUndefined();
    // Only the fields the case names: absent ones must be left out, not kept as they came.
    const fields = read as Record<string, unknown>;
    // Picks only the expected keys from the result; `toEqual` treats a missing key and an
    // undefined one alike.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, fields[key]]))).toEqual(expected);
  });

  // An unreadable end must not fall back to none, as an empty or null one does: the perimeter
  // would then pass for a permanent one and be active for good. A truthy `ttl` keeps it temporary,
  // and `isExpired` reports it as ended.
  it.each([['soon'], ['2027-13-45T00:00:00.000Z'], [1798761600000], [{ at: 'noon' }], [true]])(
    'reads an end of %p, which is not a time, as a temporary perimeter that has ended',
    (ttl) => {
      const read = parsePerimeter({ ...trip, ttl })!;
      expect(read.ttl).toBeTruthy();
      expect(isExpired(read, NOW.getTime())).toBe(true);
      expect(isActive(read, NOW.getTime())).toBe(false);
    },
  );
});

const body = { lat: 38.7, lng: -9.1, type: 1 as const, radius: 500, alias: 'Casa', description: 'Casa' };
/**
 * Its `ttl` matters beyond the request: `useCreatePOI` looks for other temporary perimeters to
 * switch off only when the body has one.
 */
const temporaryBody = {
  lat: 38.7,
  lng: -9.1,
  type: 1 as const,
  radius: 500,
  ttl: '2027-02-01T10:00:00.000Z',
};

/**
 * The hook is called during render and hands back this function, which the test calls later inside
 * `act`.
 */
type Run = () => Promise<boolean>;

describe('perimeter changes', () => {
  // Each row gives a name, the hook to render, the exact requests expected and the banner. The id
  // `p/1` in the delete row shows that ids are encoded in the path, becoming `p%2F1`.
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
        // The id given here wins over the hook's own `p-home`.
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
      // The ended one still switched on goes off too: the service never holds two.
      [
        `POST poi/temporary ${JSON.stringify(temporaryBody)}`,
        'PATCH poi/p-trip {"status":0}',
        'PATCH poi/p-past {"status":0}',
      ],
      'Perimeter created',
    ],
    [
      'switching a temporary one on',
      () => {
        const { changeStatusPOI } = useChangeStatusPOI('p-idle');
        // With no id given, the hook's own `p-idle` is the target. It goes on first; then `p-trip`
        // and `p-past` go off, as the target itself is left out of the others.
        return () => changeStatusPOI(true, undefined, true);
      },
      ['PATCH poi/p-idle {"status":1}', 'PATCH poi/p-trip {"status":0}', 'PATCH poi/p-past {"status":0}'],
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
      // Each accepted request refreshes both lists, the inner switches-off included: three
      // requests make 2 * 3 = 6 reads. The hooks do not await these refreshes, hence the waiting.
      await waitFor(() =>
        expect(log.filter((line) => line.startsWith('GET'))).toHaveLength(2 * requests.length),
      );
      expect(new Set(log.filter((line) => line.startsWith('GET')))).toEqual(
        new Set(['GET poi', 'GET poi/temporary']),
      );
      // One banner even for three requests, because `switchOff` asks for silent changes.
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
      // Only the first call is refused. A switch-off sent after it by mistake would get the
      // default reply, be logged and break the comparison of requests below.
      mocked[method as 'post'].mockImplementationOnce((path: string) => {
        log.push(`${method.toUpperCase()} ${path}`);
        // The promise resolves, as for a 2xx reply, so this takes the path of `success` not being
        // true rather than the one for a thrown error.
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
      // A refusal still refreshes both lists once; sorting makes the order of the two reads
      // irrelevant.
      await waitFor(() =>
        expect(log.filter((line) => line.startsWith('GET')).sort()).toEqual(['GET poi', 'GET poi/temporary']),
      );
    },
  );

  // The check comes before any request, so the log stays empty of reads as well, and `trip` is
  // never asked to go off for a perimeter that would watch nothing.
  it('an ended temporary perimeter is not switched on, and the running one stays on', async () => {
    lists['poi/temporary'] = [trip, { ...past, status: 0 }];
    const { result } = await withLists(() => useChangeStatusPOI('p-past'));
    let done: boolean | undefined;
    await act(async () => {
      done = await result.current.hook.changeStatusPOI(true, undefined, true);
    });
    expect(done).toBe(false);
    expect(log).toEqual([]);
    expect(Alert.error).toHaveBeenCalledWith('The end time has already passed. Choose a later one.');
    expect(Alert.success).not.toHaveBeenCalled();
  });

  // Every action is called twice before the first call has settled. One request of each kind must
  // remain, which also shows that the four hooks do not block one another.
  it('a second press while a change runs sends nothing more', async () => {
    const { result } = await withLists(() => ({
      create: useCreatePOI(),
      status: useChangeStatusPOI('p-home'),
      remove: useDeletePOI('p-home'),
      update: useUpdatePOI('p-home'),
    }));
    await act(async () => {
      const { create, status, remove, update } = result.current.hook;
      await Promise.all([
        create.createPermanentPOI(body),
        create.createPermanentPOI(body),
        status.changeStatusPOI(false),
        status.changeStatusPOI(false),
        remove.deletePOI(),
        remove.deletePOI(),
        update.updatePermanentPOI(body),
        update.updatePermanentPOI(body),
      ]);
    });
    // Cuts the JSON body off each entry, leaving method and path.
    expect(log.filter((line) => !line.startsWith('GET')).map((line) => line.split(' {')[0])).toEqual([
      'POST poi',
      'PATCH poi/p-home',
      'DELETE poi/p-home',
      'PUT poi/p-home',
    ]);
  });

  // The one-time rejection replaces the logging mock, so the failed `put` leaves no entry. An
  // empty log therefore means that no list was read again.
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

  // The fourth argument silences the success banner only, which is why the switches-off inside a
  // larger change can still report a failure.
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
  // The replies settle while the fake clock stands still, so the delayed flags remain on until the
  // test advances it by hand.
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

    // Checks the limit from both sides: still loading at 2999 ms, finished one millisecond later.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.hook.remove.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.hook.remove.isLoading).toBe(false);
    expect(result.current.hook.status.isLoading).toBe(false);
  });
});
