import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import type { Vehicle } from '@/types';

import { act, renderHook, TEST_FETCH_CONFIG, waitFor } from '../../../test/render';
import { ok, refused } from '../../../test/apiReplies';
import { FetchProvider, useFetch } from '@/services/fetch';
import { useUnreadNotifications } from '@/hooks/useUnreadNotifications';
import { entriesOf, joinPages, useNotifications } from './useNotifications';

const mockVehicles: { list: Vehicle[] } = { list: [] };
jest.mock('@/providers/AuthProvider', () => ({ useAuth: () => ({ token: 'tok' }) }));
jest.mock('@/providers/useVehiclesWithStatus', () => ({
  useVehiclesWithStatus: () => ({ vehicles: mockVehicles.list }),
}));
jest.mock('@/translations/locale', () => ({
  ...jest.requireActual('@/translations/locale'),
  getLanguage: () => 'en',
}));

const vehicle = (uid: number, plate: string) => ({ uid, license_plate: plate }) as Vehicle;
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
const get = jest.spyOn(api, 'get');
const put = jest.spyOn(api, 'put');
const error = jest.spyOn(Alert, 'error').mockImplementation(() => {});
const gets = () => get.mock.calls.map(([path]) => path);

function answer(path: string) {
  const match = /^notification\/en\/(\d+)\/20$/.exec(path);
  if (match) return ok(inbox.slice(Number(match[1]), Number(match[1]) + 20));
  return ok({ unread: false });
}
const answerPages = () => get.mockImplementation(async (path: string) => answer(path));

// The bell reads the unread flag beside the inbox, as the header does.
const renderInbox = () =>
  renderHook(() => (useUnreadNotifications(), useNotifications()), {
    wrapper: ({ children }) => <FetchProvider value={TEST_FETCH_CONFIG}>{children}</FetchProvider>,
  });

beforeEach(() => {
  jest.clearAllMocks();
  mockVehicles.list = [];
  inbox = Array.from({ length: 45 }, (_, index) => entry(index));
  answerPages();
});

describe('entries and the join', () => {
  it.each([
    ['no list', { a: 1 }, []],
    ['entries without an id', [null, { info: {} }, entry(1)], ['n-1']],
  ])('a page with %s', (_case, data, ids) => {
    expect(entriesOf(data).map((item) => item._id)).toEqual(ids);
  });

  it('joins each entry with the first vehicle of its mid, in page order, each id once', () => {
    const pages = {
      20: entriesOf([entry(3, { mid: 7 }), entry(2)]),
      0: entriesOf([entry(1), entry(2, { mid: 2077 })]),
    };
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
    rerender({});
    expect(result.current.notifications[0].vehicle?.license_plate).toBe('AA-00-BB');
  });
});

describe('paging', () => {
  it('asks for the next page only once the current one holds entries, and stops at the first empty page', async () => {
    inbox = inbox.slice(0, 20);
    const { result } = renderInbox();
    expect(result.current.isLoading).toBe(true);
    // Still loading: nothing more is asked for.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));

    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.loadMore());
    await act(async () => {});
    expect(gets().filter((path) => path !== 'notification/unread')).toEqual([
      'notification/en/0/20',
      'notification/en/20/20',
    ]);
  });

  it('refreshes every loaded page in turn, each after the previous reply', async () => {
    const { result } = renderInbox();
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
    inbox[0] = entry(0, { sts: 2 });
    let done = false;
    act(() => void result.current.revalidate().then(() => (done = true)));
    await act(async () => {});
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
      act(() => void (pending = result.current[action]()));
      expect(result.current.allNotificationActionLoading).toBe(true);
      await act(() => pending);
      expect(put).toHaveBeenCalledWith(path, undefined, expect.anything());
      expect(result.current.allNotificationActionLoading).toBe(false);
      await waitFor(() =>
        expect(gets()).toEqual(expect.arrayContaining(['notification/en/0/20', 'notification/unread'])),
      );
      expect(error).toHaveBeenCalledTimes(banners);
    },
  );

  it('drops a deleted entry from its page and fetches the bell again', async () => {
    const { result } = renderInbox();
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
    get.mockClear();
    act(() => result.current.dropNotification('n-3'));
    expect(result.current.notifications.map((item) => item._id)).not.toContain('n-3');
    expect(result.current.notifications).toHaveLength(19);
    await waitFor(() => expect(gets()).toEqual(['notification/unread']));
  });

  it('drops a deleted entry from the cached page too, so the inbox opened again does not show it', async () => {
    const { result } = renderHook(
      () => ({ inbox: useNotifications(), cached: useFetch<{ _id: string }[]>('notification/en/0/20').data }),
      { wrapper: ({ children }) => <FetchProvider value={TEST_FETCH_CONFIG}>{children}</FetchProvider> },
    );
    await waitFor(() => expect(result.current.inbox.notifications).toHaveLength(20));
    act(() => result.current.inbox.dropNotification('n-3'));
    await waitFor(() => expect(result.current.cached?.data?.map((item) => item._id)).not.toContain('n-3'));
    expect(result.current.cached?.data).toHaveLength(19);
    expect(result.current.inbox.notifications).toHaveLength(19);
  });
});
