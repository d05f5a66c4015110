import { useCallback, useEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Goes one step back and runs an action once this screen is no longer in its navigator's state, so the action
 * never sees the code screen on the stack. Runs at most once.
 */
export function useLeaveThen(navigation: NavigationProp<ParamListBase>, routeKey: string) {
  const pending = useRef<(() => void) | undefined>(undefined);
  const leaving = useRef(false);

  useEffect(() => {
    const run = () => {
      const action = pending.current;
      pending.current = undefined;
      action?.();
    };
    const unsubscribe = navigation.addListener('state', (event) => {
      if (!pending.current) return;
      const routes = event.data.state?.routes ?? [];
      if (!routes.some((route) => route.key === routeKey)) run();
    });
    // Without a closing transition the screen may unmount before the state event reaches it.
    return () => {
      unsubscribe();
      run();
    };
  }, [navigation, routeKey]);

  return useCallback(
    (action?: () => void) => {
      if (leaving.current) return;
      leaving.current = true;
      pending.current = action;
      navigation.goBack();
    },
    [navigation],
  );
}
