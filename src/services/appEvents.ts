import { AppState, type AppStateStatus } from 'react-native';
import NetInfo from '@react-native-community/netinfo';

import { API_URL } from '@/config';

// When the app counts as "back": the one rule for everything that reads again on return. Each returns its
// unsubscribe. The shapes fit SWR's `initFocus` and `initReconnect`.

/** Calls `onReturn` each time the app comes back to the foreground. */
export function initFocus(onReturn: () => void) {
  let current: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (current !== 'active' && next === 'active') onReturn();
    current = next;
  });
  return () => subscription.remove();
}

// What matters is whether the app's own service answers, not an outside address: on a network with no way out, one
// that blocks that address or a captive portal, the connection would never count as back. Any HTTP reply from the
// service's origin proves it can be reached, whatever its status; it needs no token.
const PROBE_URL = `${API_URL}/`;
/** How often the service is asked while a request got no reply. */
export const PROBE_INTERVAL = 3000;
const PROBE_TIMEOUT = 10_000;

NetInfo.configure({
  reachabilityUrl: PROBE_URL,
  reachabilityMethod: 'HEAD',
  reachabilityTest: () => Promise.resolve(true),
  // The phone's own check asks an outside address too.
  useNativeReachability: false,
});

async function serviceAnswers(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT);
  try {
    await fetch(PROBE_URL, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

const listeners = new Set<{ onReturn: () => void }>();
// The probing under way, if any; a probe that answers after its round ended is ignored.
let round: object | undefined;
let nextProbe: ReturnType<typeof setTimeout> | undefined;

function stopProbing() {
  round = undefined;
  clearTimeout(nextProbe);
}

function probeLater(current: object) {
  nextProbe = setTimeout(async () => {
    const answered = await serviceAnswers();
    if (round !== current) return;
    if (!answered) return probeLater(current);
    stopProbing();
    for (const listener of [...listeners]) listener.onReturn();
  }, PROBE_INTERVAL);
}

/**
 * A request got no reply. NetInfo goes by what the device reports, which may not change (a browser on a machine
 * without a network interface reports "offline" throughout): the service itself is asked every few seconds until
 * it answers, and then the connection counts as back.
 */
export function noteNoReply() {
  if (round || listeners.size === 0) return;
  round = {};
  probeLater(round);
}

/**
 * Calls `onReturn` each time the connection comes back: the network is joined again, also while the reachability
 * probe has not answered (or cannot reach the service), the probe reaches the service again, or the service
 * answers again after a request got no reply.
 */
export function initReconnect(onReturn: () => void) {
  const listener = { onReturn };
  listeners.add(listener);
  let connected: boolean | undefined;
  let reachable: boolean | undefined;
  const unsubscribe = NetInfo.addEventListener((state) => {
    const nowConnected = state.isConnected !== false;
    const nowReachable = nowConnected && state.isInternetReachable !== false;
    if ((connected === false && nowConnected) || (reachable === false && nowReachable)) {
      stopProbing();
      onReturn();
    }
    connected = nowConnected;
    reachable = nowReachable;
  });
  return () => {
    unsubscribe();
    listeners.delete(listener);
    if (listeners.size === 0) stopProbing();
  };
}
