/*
 * Runs `useFetch` against a local reply server and checks what a screen gets from it: the loading
 * flag, the whole reply body and the error. It also checks what makes a path load again: `mutate`,
 * `reload`, a return to the foreground, a return of the network, and a cleared cache. Foreground
 * and network changes are played by calling the listeners recorded on the `AppState` and `NetInfo`
 * mocks. Most tests use `wrapper`, which switches merging and throttling off so that every trigger
 * shows as a request; `appWrapper` keeps the app's own timing where that timing is the point.
 */
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { serveReplies } from '../../test/replyServer';
import { api } from './api';
import { clearCache, FetchProvider, mutate, useFetch } from './fetch';

// jest hoists this above the imports: a silent request gives up after 300 ms here.
jest.mock('@/utils/replies', () => ({ ...jest.requireActual('@/utils/replies'), REPLY_TIMEOUT: 300 }));

/**
 * `useFetch` hands over the whole envelope as `data`, not just its inner `data`, so expectations
 * compare against this full shape.
 */
const envelope = (data: unknown) => ({ success: true, msg: 'success', data, errors: [] });
/**
 * The error shown when a request brings no usable body: no reply at all, or a reply that is no
 * envelope.
 */
const TRY_AGAIN = { success: false, msg: 'tryAgain', data: null };

/**
 * Zero intervals keep two triggers close together from being merged into one request, which would
 * spoil the counts.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <FetchProvider value={{ loadingTimeout: 0, dedupingInterval: 0, focusThrottleInterval: 0 }}>
      {children}
    </FetchProvider>
  );
}

// The app's own timing (merging of close requests, focus throttle), as on the phone.
function appWrapper({ children }: { children: ReactNode }) {
  return <FetchProvider value={{ loadingTimeout: 0 }}>{children}</FetchProvider>;
}

/**
 * The path is a prop, so a test can move the same mounted hook to another path with `rerender`.
 */
const fetchHook = (path: string) =>
  renderHook(({ p }: { p: string }) => useFetch(p), { wrapper, initialProps: { p: path } });
/**
 * Counts by path alone, whatever the method. `replies` is declared below, which works because this
 * runs only inside tests.
 */
const gets = (path: string) => replies.server.requests.filter((request) => request.path === path).length;

const replies = serveReplies(api);

describe('useFetch', () => {
  it('ends the loading of a request that never gets a reply, as tryAgain', async () => {
    // The server takes the request and never answers, so only the shortened reply limit can end
    // the loading.
    replies.server.reply('GET', 'faq/en', 'hang');
    const { result } = fetchHook('faq/en');
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false), { timeout: 3000 });
    expect(result.current.error).toEqual(TRY_AGAIN);
  });

  it('sends nothing for an empty path and is not loading', async () => {
    const { result } = fetchHook('');
    expect(result.current).toMatchObject({ data: undefined, error: undefined, isLoading: false });
    // Gives a request sent by mistake time to reach the server; checked at once, the count would
    // be 0 either way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(replies.server.requests).toHaveLength(0);
  });

  it('is loading until the first reply, then holds the whole body', async () => {
    replies.server.reply('GET', 'config', { status: 200, body: envelope({ app_config: {} }) });
    const { result } = fetchHook('config');
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      data: envelope({ app_config: {} }),
      error: undefined,
      isLoading: false,
    });
  });

  // The envelope decides, not the status: a 200 with `success: false` ends as an error and leaves
  // `data` undefined. In all four cases loading must end, or a screen would wait forever.
  it.each([
    [
      'a failed reply: its body',
      { status: 400, body: { success: false, msg: 'invalidRequest', data: null } },
      { success: false, msg: 'invalidRequest', data: null },
    ],
    [
      'a 2xx refusal: its body, not data',
      { status: 200, body: { success: false, msg: 'tokenNotValid', data: null } },
      { success: false, msg: 'tokenNotValid', data: null },
    ],
    ['a reply that is no envelope: "tryAgain"', { status: 500, text: '<html>Bad gateway</html>' }, TRY_AGAIN],
    ['no reply at all: "tryAgain"', 'drop' as const, TRY_AGAIN],
  ])('ends loading on %s', async (_case, reply, error) => {
    replies.server.reply('GET', 'config', reply);
    const { result } = fetchHook('config');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ data: undefined, error, isLoading: false });
  });

  it('keeps the last reply through a later failure, and shows a lost connection as nothing new', async () => {
    replies.server.reply('GET', 'poi', { status: 200, body: envelope(['first']) });
    const { result } = fetchHook('poi');
    await waitFor(() => expect(result.current.data).toEqual(envelope(['first'])));

    replies.server.reply('GET', 'poi', 'drop');
    await act(() => mutate('poi'));
    // With a reply already held, a lost connection adds no error. On a first load the same drop
    // gives "tryAgain", as the table above shows.
    expect(result.current).toMatchObject({ data: envelope(['first']), error: undefined, isLoading: false });

    replies.server.reply('GET', 'poi', {
      status: 500,
      body: { success: false, msg: 'serverError', data: null },
    });
    await act(() => mutate('poi'));
    // A failure the server did report is shown next to the old reply, so `data` and `error` can
    // both be set and a reader cannot take one as ruling out the other.
    expect(result.current.data).toEqual(envelope(['first']));
    expect(result.current.error).toMatchObject({ msg: 'serverError' });
    expect(result.current.isLoading).toBe(false);
  });

  it('fetches again for every reader of a path marked stale', async () => {
    replies.server.reply('GET', 'share/1042', { status: 200, body: envelope([]) });
    // Two readers of one path in a single component share one cache entry, so one `mutate` has to
    // update both.
    const reader = renderHook(() => [useFetch('share/1042'), useFetch('share/1042')], { wrapper });
    await waitFor(() => expect(reader.result.current[0].data).toEqual(envelope([])));

    replies.server.reply('GET', 'share/1042', { status: 200, body: envelope([{ to: 'rui@morvika.test' }]) });
    await act(() => mutate('share/1042'));
    expect(reader.result.current.map(({ data }) => data)).toEqual([
      envelope([{ to: 'rui@morvika.test' }]),
      envelope([{ to: 'rui@morvika.test' }]),
    ]);
  });

  it('fetches again when the app returns to the foreground and when the network returns', async () => {
    replies.server.reply('GET', 'notification/unread', { status: 200, body: envelope(true) });
    const { result } = fetchHook('notification/unread');
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(gets('notification/unread')).toBe(1);

    // The latest registration belongs to the hook just rendered; index 1 is the handler, after the
    // event name.
    const onAppState = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    // Leaving first is needed: only a change from another state to "active" counts as a return.
    act(() => onAppState('background'));
    act(() => onAppState('active'));
    await waitFor(() => expect(gets('notification/unread')).toBe(2));

    const onNetwork = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    const network = (isConnected: boolean) => ({ isConnected, isInternetReachable: isConnected });
    // The loss has to be reported first, since a return is a change from not connected, or not
    // reachable, to the opposite.
    act(() => onNetwork(network(false) as never));
    act(() => onNetwork(network(true) as never));
    await waitFor(() => expect(gets('notification/unread')).toBe(3));
  });

  // Nothing is cached after a failed first load, so each trigger must work without an earlier
  // reply to refresh. Success must also clear the old error.
  it.each([
    ['the app returns to the foreground', 'focus'],
    ['the network returns', 'network'],
    ['the user loads again', 'reload'],
  ])('a failed first load loads again when %s', async (_case, trigger) => {
    replies.server.reply('GET', 'vehicle', {
      status: 500,
      body: { success: false, msg: 'serverError', data: null },
    });
    const { result } = fetchHook('vehicle');
    await waitFor(() => expect(result.current.error).toMatchObject({ msg: 'serverError' }));

    replies.server.reply('GET', 'vehicle', { status: 200, body: envelope(['car']) });
    if (trigger === 'focus') {
      const onAppState = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
      act(() => onAppState('background'));
      act(() => onAppState('active'));
    } else if (trigger === 'network') {
      const onNetwork = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
      act(() => onNetwork({ isConnected: false, isInternetReachable: false } as never));
      act(() => onNetwork({ isConnected: true, isInternetReachable: true } as never));
    } else {
      await act(() => result.current.reload());
    }
    await waitFor(() => expect(result.current.data).toEqual(envelope(['car'])));
    expect(result.current.error).toBeUndefined();
  });

  it('fetches again at every return to the foreground, however close together', async () => {
    replies.server.reply('GET', 'config', { status: 200, body: envelope({}) });
    renderHook(() => useFetch('config'), { wrapper: appWrapper });
    await waitFor(() => expect(gets('config')).toBe(1));

    const onAppState = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    // SWR by default lets one focus refetch through in five seconds. The second return comes much
    // sooner and must still send its own request.
    for (const expected of [2, 3]) {
      act(() => onAppState('background'));
      act(() => onAppState('active'));
      await waitFor(() => expect(gets('config')).toBe(expected));
    }
  });

  // Each pair is [isConnected, isInternetReachable], and the last number is how many refetches
  // must follow. Null means not known yet and counts as reachable. So after [false, false], the
  // report [true, null] already fires, and a following [true, true] changes nothing: 1 refetch.
  // [false, false] then [true, false] fires on the network alone. [true, false] then [true, true]
  // fires on reachability alone. [true, true] then [true, null] is no change: 0.
  it.each([
    [
      'the network is joined again before the probe answers',
      [
        [false, false],
        [true, null],
      ],
      1,
    ],
    [
      'the network is joined again and the probe reaches its address',
      [
        [false, false],
        [true, null],
        [true, true],
      ],
      1,
    ],
    [
      'the probe never reaches its address',
      [
        [false, false],
        [true, false],
      ],
      1,
    ],
    [
      'the probe reaches its address again on the same network',
      [
        [true, true],
        [true, false],
        [true, true],
      ],
      1,
    ],
    [
      'nothing changed',
      [
        [true, true],
        [true, null],
      ],
      0,
    ],
  ])('fetches again when %s', async (_case, states, refetches) => {
    replies.server.reply('GET', 'faq/en', { status: 200, body: envelope([]) });
    const { result } = fetchHook('faq/en');
    await waitFor(() => expect(result.current.data).toBeDefined());
    const onNetwork = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    // The first report after subscribing only sets the starting point: nothing is known before it,
    // so it cannot count as a return.
    for (const [isConnected, isInternetReachable] of states)
      act(() => onNetwork({ isConnected, isInternetReachable } as never));
    // The wait lets a surplus request arrive too, so the exact count catches a refetch sent twice
    // as well as one that is missing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(gets('faq/en')).toBe(1 + refetches);
  });

  it('a reader that comes right after the cache was cleared fetches anew', async () => {
    replies.server.reply('GET', 'user/avatar', { status: 200, body: envelope([{ id: 1, image: 'a' }]) });
    const signedIn = renderHook(() => useFetch('user/avatar'), { wrapper: appWrapper });
    await waitFor(() => expect(signedIn.result.current.data).toBeDefined());

    // Signing out clears the cache; the registration opens at once, well within the merging of close requests.
    act(() => clearCache());
    // The old reader is still mounted while the cache is cleared and goes only afterwards, so the
    // clearing has to work with a reader in place.
    signedIn.unmount();
    const signedOut = renderHook(() => useFetch('user/avatar'), { wrapper: appWrapper });
    await waitFor(() => expect(signedOut.result.current.data).toEqual(envelope([{ id: 1, image: 'a' }])));
    // One request for each reader. Had the second been merged with the first, the count would stay
    // at 1 and the new reader would be left with nothing to show.
    expect(gets('user/avatar')).toBe(2);
  });

  it('shows nothing of the cleared cache to the next reader', async () => {
    replies.server.reply('GET', 'poi', { status: 200, body: envelope(['first user']) });
    const first = fetchHook('poi');
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    // The empty path stops the reading but keeps the hook mounted, so a reply remembered inside
    // the hook itself would show up below, not only one left in the cache.
    first.rerender({ p: '' });

    clearCache();
    replies.server.reply('GET', 'poi', { status: 200, body: envelope(['second user']) });
    first.rerender({ p: 'poi' });
    // Checked right after the rerender, before the new reply is awaited: this is the moment at
    // which the first user's data would appear.
    expect(first.result.current).toMatchObject({ data: undefined, error: undefined, isLoading: true });
    await waitFor(() => expect(first.result.current.data).toEqual(envelope(['second user'])));
  });
});
