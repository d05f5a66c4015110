/*
 * Checks when a lost connection counts as back. A request dropped by the local reply server starts
 * the probing, the `fetch` spy plays the service being probed, and fake timers move from one probe
 * to the next. Device reports are played by calling the listener that `initReconnect` gave to
 * NetInfo. Each test that subscribes also calls `stop`, because listeners and the probing round
 * are module state that would carry over into the next test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { API_URL } from '@/config';

import { serveReplies } from '../../test/replyServer';
import { api } from './api';
import { initReconnect, PROBE_INTERVAL } from './appEvents';

const replies = serveReplies(api);
let probe: jest.SpyInstance;

beforeEach(() => {
  // Timers only: the requests to the local server still go through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Every probe fails until a test calls `serviceAnswers`, so a drop leaves the service out of
  // reach by default.
  probe = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
});
afterEach(() => jest.useRealTimers());

/**
 * `fetch` resolves for any HTTP status, so a 404 is an answer like any other.
 */
const serviceAnswers = () => probe.mockResolvedValue({ status: 404 } as Response);
/**
 * The async form lets promises settle between timers. That is needed because the next probe is
 * scheduled only once the previous one has failed.
 */
const afterProbes = (count: number) => jest.advanceTimersByTimeAsync(count * PROBE_INTERVAL);
const network = () => jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];

async function dropped() {
  replies.server.reply('GET', 'faq/en', 'drop');
  await expect(api.get('faq/en')).rejects.toThrow();
}

describe('the connection counts as back', () => {
  it('is asked of the service itself, not of an outside address', () => {
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityUrl: `${API_URL}/`, useNativeReachability: false }),
    );
    // NetInfo is configured while `appEvents` is being imported, so the call is on record before
    // any test runs.
    const { reachabilityTest } = jest.mocked(NetInfo.configure).mock.calls[0][0];
    // Any reply of the service proves it is there, whatever its status.
    return expect(reachabilityTest!({ status: 404 } as Response)).resolves.toBe(true);
  });

  it('when the service answers again after a request got no reply, though the device never reported a change', async () => {
    const onReturn = jest.fn();
    const stop = initReconnect(onReturn);
    await dropped();

    await afterProbes(3);
    expect(probe).toHaveBeenCalledTimes(3);
    expect(probe).toHaveBeenCalledWith(`${API_URL}/`, expect.objectContaining({ method: 'HEAD' }));
    expect(onReturn).not.toHaveBeenCalled();

    serviceAnswers();
    await afterProbes(1);
    expect(onReturn).toHaveBeenCalledTimes(1);
    // Asked no more once it answered.
    await afterProbes(3);
    expect(probe).toHaveBeenCalledTimes(4);
    expect(onReturn).toHaveBeenCalledTimes(1);
    stop();
  });

  it('once, when the device reports the network back before the service is asked', async () => {
    const onReturn = jest.fn();
    const stop = initReconnect(onReturn);
    await dropped();
    network()({ isConnected: false, isInternetReachable: false } as NetInfoState);
    // Joined again with reachability still unknown (null) meets both conditions of the listener at
    // once, yet gives a single call. It also cancels the pending probe, so the service is never
    // asked below.
    network()({ isConnected: true, isInternetReachable: null } as NetInfoState);
    expect(onReturn).toHaveBeenCalledTimes(1);

    serviceAnswers();
    await afterProbes(3);
    expect(probe).not.toHaveBeenCalled();
    expect(onReturn).toHaveBeenCalledTimes(1);
    stop();
  });

  it.each([
    ['an error reply', () => api.get('faq/en')],
    ['a request the app cancelled', () => api.get('faq/en', { signal: AbortSignal.abort() })],
  ])('the service is not asked after %s', async (_case, send) => {
    replies.server.reply('GET', 'faq/en', {
      status: 500,
      body: { success: false, msg: 'serverError', data: null },
    });
    // Something waits for the return here, so the missing probes come from the kind of failure and
    // not from an empty listener set.
    const stop = initReconnect(jest.fn());
    await expect(send()).rejects.toThrow();
    await afterProbes(3);
    expect(probe).not.toHaveBeenCalled();
    stop();
  });

  it('the service is asked only while something waits for the return', async () => {
    // With no listener the drop is not remembered: the subscription below needs a drop of its own
    // before probing starts.
    await dropped();
    await afterProbes(2);
    expect(probe).not.toHaveBeenCalled();

    const stop = initReconnect(jest.fn());
    await dropped();
    await afterProbes(1);
    expect(probe).toHaveBeenCalledTimes(1);
    // Removing the last listener cancels the probe already scheduled, so the count stays at 1.
    stop();
    await afterProbes(3);
    expect(probe).toHaveBeenCalledTimes(1);
  });
});
