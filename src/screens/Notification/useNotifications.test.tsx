/*
 * Runs the inbox hook against a mocked API client whose GETs serve slices of an in-memory array. A
 * test changes that array or swaps the mocked replies, calls an action of the hook, then checks
 * the rows shown and the exact GET paths sent. The array, the vehicle list and the spies are
 * shared by the tests, so the setup before each one has to put them back. Replies can be held
 * behind a promise, which lets a test look at the state while a request is still under way.
 */
import { AppState } from 'react-native';
import NetInfo from '@react-native-community/netinfo';

import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import type { Vehicle } from '@/types';

import { act, render, renderHook, TEST_FETCH_CONFIG, waitFor } from '../../../test/render';
import { BAD_LIST_REPLIES, noReply, ok, refused } from '../../../test/apiReplies';
import { FetchProvider } from '@/services/fetch';
import { useUnreadNotifications } from '@/hooks/useUnreadNotifications';
import { entriesOf, joinPages, pageKey, useNotifications } from './useNotifications';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable. It is an object
 * so that a test can replace the list and the next render picks the new one up.
 */
const mockVehicles: { list: Vehicle[] } = { list: [] };
// The hook builds page keys only when there is a token; with none, it would fetch no page at all.
jest.mock('@/providers/AuthProvider', () => ({ useAuth: () => ({ token: 'tok' }) }));
jest.mock('@/providers/VehicleProvider', () => ({
  useVehicle: () => ({ vehicles: mockVehicles.list }),
}));
jest.mock('@/translations/locale', () => ({
  ...jest.requireActual('@/translations/locale'),
  // Pins the language segment of the page paths, which answer() and the expectations spell out as
  // 'en'.
  getLanguage: () => 'en',
}));

const vehicle = (uid: number, plate: string) => ({ uid, license_plate: plate }) as Vehicle;
/**
 * The default mid, 1042, is the uid the vehicle tests use, so an entry joins unless `extra`
 * overrides its mid.
 */
const entry = (n: number, extra: object = {}) => ({
  _id: `n-${n}`,
  info: { description: `Event ${n}` },
  tmx: '2026-12-30T10:00:00.000Z',
  sts: 1,
  lat: 38.7,
  lng: -9.1,
  mid: 1042,
  ...extra,
});

// A small inbox behind the mocked client: every GET of a page answers its slice.
let inbox: ReturnType<typeof entry>[] = [];
/**
 * Also the record of what was asked: gets() reads the paths from its calls in the order they were
 * sent.
 */
const get = jest.spyOn(api, 'get');
const put = jest.spyOn(api, 'put');
const error = jest.spyOn(Alert, 'error').mockImplementation(() => {});
const gets = () => get.mock.calls.map(([path]) => path);

/**
 * With 45 entries, offset 20 answers n-20 to n-39, offset 40 the last five and offset 60 an empty
 * list. The inbox is read at the moment of the call, so a change made by a test shows in the next
 * reply. Any path that is not a page gets the reply of the unread flag.
 */
function answer(path: string) {
  const match = /^notification\/en\/(\d+)\/20$/.exec(path);
  if (match) return ok(inbox.slice(Number(match[1]), Number(match[1]) + 20));
  return ok({ unread: false });
}
const answerPages = () => get.mockImplementation(async (path: string) => answer(path));

/** Holds the replies of `path` until `release` is called. */
function holdPage(path: string) {
  // The placeholder gives the variable a value for the type checker; the promise below runs its
  // callback at once, so the real resolver is in place before anything can call it.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Other paths answer straight away. The held reply is built after the gate opens, so it shows
  // the inbox as it is at release, not as it was when asked.
  get.mockImplementation(async (asked: string) => {
    if (asked === path) await gate;
    return answer(asked);
  });
  return () => act(async () => release());
}

// The app's return to the foreground and the network's return, as the listeners hear them.
const RETURNS = [
  [
    'the app returns to the foreground',
    () => {
      // The handler is the second argument here and the first for NetInfo below. The last
      // registration is taken, and calls from earlier tests are already cleared, so it belongs to
      // the hook under test.
      const onAppState = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
      // Sends the whole change from background to active, in two separate updates, rather than the
      // final state alone.
      act(() => onAppState('background'));
      act(() => onAppState('active'));
    },
  ],
  [
    'the connection returns',
    () => {
      const onNetwork = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
      act(() => onNetwork({ isConnected: false, isInternetReachable: false } as never));
      act(() => onNetwork({ isConnected: true, isInternetReachable: true } as never));
    },
  ],
] as const;

// The bell reads the unread flag beside the inbox, as the header does.
const renderInbox = () =>
  renderHook(() => (useUnreadNotifications(), useNotifications()), {
    wrapper: ({ children }) => <FetchProvider value={TEST_FETCH_CONFIG}>{children}</FetchProvider>,
  });
/**
 * The bell's GETs are timed independently of the pages, so paging tests compare the page paths
 * without them.
 */
const pageGets = () => gets().filter((path) => path !== 'notification/unread');

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. That is why answerPages() has to run
  // again below: a test that made the GETs fail or hang would otherwise pass that on to the next
  // one.
  jest.clearAllMocks();
  mockVehicles.list = [];
  // Makes two full pages and a short one of five, so a fourth request, at offset 60, is the first
  // to come back empty.
  inbox = Array.from({ length: 45 }, (_, index) => entry(index));
  answerPages();
});

describe('entries and the join', () => {
  it.each([
    ['no list', { a: 1 }, []],
    ['entries without an id', [null, { info: {} }, entry(1)], ['n-1']],
  ])('a page with %s', (_case, data, ids) => {
    // An unreadable item costs only itself: null and the item without an id fall out, and n-1
    // beside them stays.
    expect(entriesOf(data).map((item) => item._id)).toEqual(ids);
  });

  it('joins each entry with the first vehicle of its mid, in page order, each id once', () => {
    const page = (items: object[]) => ({ entries: entriesOf(items), held: items.length });
    // n-2 comes twice with different mids. The earlier page wins, so it keeps 2077 and its plate
    // CC-11-DD rather than the 1042 of the second page. No vehicle has uid 7, yet n-3 still gets a
    // row. Of the two vehicles with uid 1042 the first in the list is used, so ZZ never appears.
    const pages = [page([entry(1), entry(2, { mid: 2077 })]), page([entry(3, { mid: 7 }), entry(2)])];
    const joined = joinPages(pages, [
      vehicle(1042, 'AA-00-BB'),
      vehicle(2077, 'CC-11-DD'),
      vehicle(1042, 'ZZ'),
    ]);
    expect(joined.map((item) => [item._id, item.vehicle?.license_plate])).toEqual([
      ['n-1', 'AA-00-BB'],
      ['n-2', 'CC-11-DD'],
      ['n-3', undefined],
    ]);
  });

  it('joins again when the vehicle list arrives', async () => {
    const { result, rerender } = renderInbox();
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
    expect(result.current.notifications[0].vehicle).toBeUndefined();
    mockVehicles.list = [vehicle(1042, 'AA-00-BB')];
    // The rerender hands the hook a new vehicle array, which makes it join again from the pages it
    // already holds. No request is needed, so the next check does not wait.
    rerender({});
    expect(result.current.notifications[0].vehicle?.license_plate).toBe('AA-00-BB');
  });
});

describe('paging', () => {
  // The offset is the index times 20, whatever the previous page held: a page of three is still
  // followed by offset 20. Only a page that held nothing ends the paging.
  it.each([
    ['the first page', 0, null, 'notification/en/0/20'],
    ['after a page that held entries', 2, { entries: [], held: 20 }, 'notification/en/40/20'],
    ['after a short page', 1, { entries: [], held: 3 }, 'notification/en/20/20'],
    ['after an empty reply', 3, { entries: [], held: 0 }, null],
  ])('the page key %s', (_case, index, previous, key) => {
    expect(pageKey(index, previous)).toBe(key);
  });

  it('goes on paging after a page whose every item was unreadable', async () => {
    // The first page holds 20 items without an id, so it has no entries but a held count of 20.
    // Paging looks at that count; judged by its rows, the page would look like the end and the
    // five entries behind it would stay out of reach.
    inbox = [...Array.from({ length: 20 }, () => ({ info: {} })), ...inbox.slice(0, 5)] as typeof inbox;
    const { result } = renderInbox();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.notifications).toEqual([]);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.notifications).toHaveLength(5));
  });

  // The drops run one after another, and only the twentieth leaves the page without entries, so
  // twenty deletions cause a single new fetch of offset 0. It brings n-20 to n-39, and the next
  // page, at offset 20 of the 25 left, brings the last five.
  it('after deletions emptied a page, fetches the pages again and goes on paging', async () => {
    const { result } = renderInbox();
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
    // The service deletes them one by one; the later entries move up into their offsets.
    act(() => {
      for (let n = 0; n < 20; n += 1) {
        inbox = inbox.filter((item) => item._id !== `n-${n}`);
        result.current.dropNotification(`n-${n}`);
      }
    });
    await waitFor(() => expect(result.current.notifications[0]?._id).toBe('n-20'));
    expect(result.current.notifications).toHaveLength(20);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.notifications).toHaveLength(25));
    expect(pageGets()).toEqual(['notification/en/0/20', 'notification/en/0/20', 'notification/en/20/20']);
  });

  it('asks for the next page only once the current one holds entries, and stops at the first empty page', async () => {
    inbox = inbox.slice(0, 20);
    const { result } = renderInbox();
    expect(result.current.isLoading).toBe(true);
    // Still loading: nothing more is asked for.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));

    // Both calls come before a render, so the loading state cannot stop the second one; the hook's
    // own marker for a page already asked for does.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.loadMore());
    // Lets pending promises settle, so that a request sent by mistake would be recorded before the
    // paths are compared.
    await act(async () => {});
    expect(pageGets()).toEqual(['notification/en/0/20', 'notification/en/20/20']);
  });

  it('asks for a next page wanted during a refresh once the refresh is in, after the pages it brought', async () => {
    const { result } = renderInbox();
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
    // Deleted elsewhere: the first page now starts at n-20.
    inbox = inbox.slice(20);
    const release = holdPage('notification/en/0/20');
    act(() => void result.current.revalidate());
    // The refresh is still held here, so this request waits in the queue and works out its offset
    // from the refreshed pages.
    act(() => result.current.loadMore());
    await release();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.notifications.map((item) => item._id)).toEqual(
      Array.from({ length: 25 }, (_, index) => `n-${index + 20}`),
    );
    expect(pageGets()).toEqual(['notification/en/0/20', 'notification/en/0/20', 'notification/en/20/20']);
  });

  it('ends at a first page that comes back empty after Delete all with two pages loaded', async () => {
    const { result } = renderInbox();
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.notifications).toHaveLength(40));
    // The inbox empties when the PUT is sent, so the refresh that follows it already finds
    // nothing.
    put.mockImplementation(async () => {
      inbox = [];
      return ok();
    });
    await act(() => result.current.deleteAll());
    await waitFor(() => expect(result.current.notifications).toEqual([]));
    // An empty first page is a finished load: it must show neither as loading nor as a failure.
    expect(result.current).toMatchObject({ isLoading: false, loadFailed: false });
    get.mockClear();
    act(() => result.current.loadMore());
    await act(async () => {});
    expect(pageGets()).toEqual([]);

    // New entries after that: a refresh lists them, none of the deleted ones.
    inbox = Array.from({ length: 25 }, (_, index) => entry(100 + index));
    // The list still has its size of two pages from before the deletion, so this one refresh
    // brings all 25 new entries, 20 and then 5, with no call to loadMore.
    await act(() => result.current.revalidate());
    expect(result.current.notifications.map((item) => item._id)).toEqual(inbox.map((item) => item._id));
  });

  it('refreshes every loaded page in turn, each after the previous reply', async () => {
    const { result } = renderInbox();
    // Each round asks for one more page: offset 20 at 20 rows, 40 at 40 rows and 60 at 45 rows.
    // The last is empty but counts as loaded, which is why the refresh below sends four GETs.
    for (const size of [20, 40, 45]) {
      await waitFor(() => expect(result.current.notifications).toHaveLength(size));
      act(() => result.current.loadMore());
    }
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    get.mockClear();

    // The first page answers late: the second must not be asked for before it.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    get.mockImplementation(async (path: string) => {
      if (path === 'notification/en/0/20') await gate;
      return answer(path);
    });
    // A changed sts marks the fresh reply, so the last check can tell it from the cached first
    // page.
    inbox[0] = entry(0, { sts: 2 });
    let done = false;
    act(() => void result.current.revalidate().then(() => (done = true)));
    await act(async () => {});
    // While the first reply is held, no other path may have been asked for. Requests sent side by
    // side would show up here.
    expect(gets()).toEqual(['notification/en/0/20']);
    await act(async () => release());
    await waitFor(() => expect(done).toBe(true));
    expect(gets()).toEqual([
      'notification/en/0/20',
      'notification/en/20/20',
      'notification/en/40/20',
      'notification/en/60/20',
    ]);
    expect(result.current.notifications[0].sts).toBe(2);
  });
});

describe('mark all read and delete all', () => {
  // A refusal arrives as a normal reply and an offline error as a rejection. They take different
  // branches in the hook, and each must raise exactly one alert.
  it.each([
    ['unreadAll', 'notification/unread/all', ok(), 0],
    ['deleteAll', 'notification/remove/all', ok(), 0],
    ['unreadAll', 'notification/unread/all', refused(), 1],
    ['deleteAll', 'notification/remove/all', new Error('offline'), 1],
  ] as const)(
    '%s sends PUT %s without a body and refreshes the list and the bell either way',
    async (action, path, reply, banners) => {
      put.mockImplementation(async () => {
        if (reply instanceof Error) throw reply;
        return reply;
      });
      const { result } = renderInbox();
      await waitFor(() => expect(result.current.notifications).toHaveLength(20));
      get.mockClear();

      let pending: Promise<unknown> = Promise.resolve();
      // The promise is kept instead of awaited, so the loading flag can be checked while the PUT
      // is still running.
      act(() => void (pending = result.current[action]()));
      expect(result.current.allNotificationActionLoading).toBe(true);
      await act(() => pending);
      expect(put).toHaveBeenCalledWith(path, undefined);
      expect(result.current.allNotificationActionLoading).toBe(false);
      // The action does not wait for the refreshes it starts, so they may still be on their way
      // when it resolves. The two paths are matched in either order.
      await waitFor(() =>
        expect(gets()).toEqual(expect.arrayContaining(['notification/en/0/20', 'notification/unread'])),
      );
      expect(error).toHaveBeenCalledTimes(banners);
    },
  );

  it('sends one PUT for a second press while the first runs', async () => {
    let answer: (value: unknown) => void = () => {};
    // The PUT stays open until the test answers it, so the second press falls inside the first.
    // Both presses come before a render, so the guard cannot depend on the loading flag having
    // been shown.
    put.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderInbox();
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
    act(() => {
      void result.current.unreadAll();
      void result.current.unreadAll();
    });
    await act(async () => answer(ok()));
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('drops a deleted entry from its page and fetches the bell again', async () => {
    const { result } = renderInbox();
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
    get.mockClear();
    act(() => result.current.dropNotification('n-3'));
    // No wait is needed: the row is hidden by the hook's own state at once, before the cached page
    // is rewritten.
    expect(result.current.notifications.map((item) => item._id)).not.toContain('n-3');
    expect(result.current.notifications).toHaveLength(19);
    // The page still has 19 entries, so the pages are not fetched again; only the bell is.
    await waitFor(() => expect(gets()).toEqual(['notification/unread']));
  });

  it('drops a deleted entry from the cache too, so the inbox opened again does not show it', async () => {
    let inboxNow: ReturnType<typeof useNotifications> | undefined;
    // A component of its own can be taken away while the provider around it stays, which
    // renderHook does not offer as directly. The cache outlives the inbox that way.
    function Probe() {
      inboxNow = useNotifications();
      return null;
    }
    const view = render(
      <FetchProvider value={TEST_FETCH_CONFIG}>
        <Probe />
      </FetchProvider>,
    );
    await waitFor(() => expect(inboxNow?.notifications).toHaveLength(20));
    act(() => inboxNow?.dropNotification('n-3'));
    // The service answers slowly when the inbox is opened again: the cached pages show meanwhile.
    get.mockImplementation(() => new Promise(() => {}));
    view.rerender(<FetchProvider value={TEST_FETCH_CONFIG}>{null}</FetchProvider>);
    // Forgets the last value of the closed inbox, so what is read below can only come from the new
    // mount.
    inboxNow = undefined;
    view.rerender(
      <FetchProvider value={TEST_FETCH_CONFIG}>
        <Probe />
      </FetchProvider>,
    );
    // The new mount starts with no hidden ids, so n-3 can be missing only because it was taken out
    // of the cached pages.
    expect(inboxNow!.notifications.map((item) => item._id)).not.toContain('n-3');
    expect(inboxNow!.notifications).toHaveLength(19);
    await act(async () => {});
    view.unmount();
  });
});

describe('the return of the app or the connection', () => {
  it.each(RETURNS)('asks for the first page again once when %s', async (_case, comeBack) => {
    const { result } = renderInbox();
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.notifications).toHaveLength(40));
    // A new entry at the head makes the fresh first page differ from the cached one, so its
    // arrival can be seen in the first row.
    inbox = [entry(99), ...inbox];
    get.mockClear();
    comeBack();
    await waitFor(() => expect(result.current.notifications[0]._id).toBe('n-99'));
    await act(async () => {});
    // Two pages are loaded, but a return after a good load fetches the first alone; the wait
    // before this would let a second request show.
    expect(pageGets()).toEqual(['notification/en/0/20']);
    // An entry that moved onto the second page shows once.
    expect(result.current.notifications).toHaveLength(40);
  });
});

describe('a failed load', () => {
  const KINDS = BAD_LIST_REPLIES;

  it.each(KINDS)(
    'of the first page (%s) is a failure, not an empty inbox; another try loads it',
    async (_case, reply) => {
      // Only the page paths fail. The bell keeps its normal reply, so the failure seen below comes
      // from the inbox itself.
      get.mockImplementation((path: string) =>
        path.startsWith('notification/en/') ? reply() : Promise.resolve(answer(path)),
      );
      const { result } = renderInbox();
      await waitFor(() => expect(result.current.loadFailed).toBe(true));
      expect(result.current.isLoading).toBe(false);
      expect(result.current.notifications).toEqual([]);
      expect(get).toHaveBeenCalledWith('notification/en/0/20');

      answerPages();
      await act(() => result.current.revalidate());
      expect(result.current.loadFailed).toBe(false);
      expect(result.current.notifications).toHaveLength(20);
    },
  );

  it.each(RETURNS)('loads again by itself when %s', async (_case, comeBack) => {
    get.mockImplementation(() => Promise.reject(noReply()));
    const { result } = renderInbox();
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    // The good replies must be in place before the return is signalled, because the signal itself
    // starts the fetch.
    answerPages();
    comeBack();
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
    expect(result.current.loadFailed).toBe(false);
  });

  it.each(KINDS)(
    'of a later page in a refresh (%s) keeps the fresh replies of the pages before it',
    async (_case, reply) => {
      const { result } = renderInbox();
      await waitFor(() => expect(result.current.notifications).toHaveLength(20));
      act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.notifications).toHaveLength(40));
      // Offset 0 answers with this new sts while offset 20 fails. The refresh as a whole fails, so
      // the hook writes the first page's reply into the cache itself; the second page keeps its
      // old rows, which makes 40 in all.
      inbox[0] = entry(0, { sts: 2 });
      get.mockImplementation((path: string) =>
        path === 'notification/en/20/20' ? reply() : Promise.resolve(answer(path)),
      );
      await act(() => result.current.revalidate());
      expect(result.current.loadFailed).toBe(true);
      expect(result.current.notifications).toHaveLength(40);
      expect(result.current.notifications[0].sts).toBe(2);
    },
  );

  it.each(KINDS)(
    'of a next page or a refresh (%s) keeps the rows shown and pages no further',
    async (_case, reply) => {
      const { result } = renderInbox();
      await waitFor(() => expect(result.current.notifications).toHaveLength(20));
      get.mockImplementation(reply);
      act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.loadFailed).toBe(true));
      expect(result.current.notifications).toHaveLength(20);
      // Ignored, because the last load failed: offset 20 therefore appears once in the paths
      // below, although loadMore was called twice. Trying again is left to a refresh.
      act(() => result.current.loadMore());
      // A refresh also repeats a next page that failed before, but not when the refresh itself
      // fails, so the requests end with offset 0.
      await act(() => result.current.revalidate());
      expect(result.current.notifications).toHaveLength(20);
      expect(result.current.loadFailed).toBe(true);
      expect(pageGets()).toEqual([
        'notification/en/0/20',
        'notification/en/20/20',
        // The refresh: the first page fails, so the second is not asked for.
        'notification/en/0/20',
      ]);
    },
  );
});
