import { useEffect, useRef, useState } from 'react';

import { useLatest } from './useLatest';

/**
 * `value`, passed on at most once per animation frame: however often it changes (a burst of socket events),
 * the caller's children draw the latest one once a frame instead of once per change.
 * The component calling it still renders per change; hand the result to a memoised child.
 */
export function useLatestPerFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  const latest = useLatest(value);
  const frame = useRef<number | undefined>(undefined);

  useEffect(() => {
    // A frame already due reads the latest value: never cancel it, or a steady stream would starve it.
    if (Object.is(value, shown) || frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      setShown(() => latest.current);
    });
  }, [value, shown, latest]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return shown;
}
