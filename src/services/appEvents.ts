import { AppState, type AppStateStatus } from 'react-native';
import NetInfo from '@react-native-community/netinfo';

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

/**
 * Calls `onReturn` each time the connection comes back: the network is joined again, also while the reachability
 * probe has not answered (or cannot reach its address), or the probe reaches it again.
 */
export function initReconnect(onReturn: () => void) {
  let connected: boolean | undefined;
  let reachable: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const nowConnected = state.isConnected !== false;
    const nowReachable = nowConnected && state.isInternetReachable !== false;
    if ((connected === false && nowConnected) || (reachable === false && nowReachable)) onReturn();
    connected = nowConnected;
    reachable = nowReachable;
  });
}
