import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the latest value, for callbacks and timers that must not re-subscribe when it changes.
 * It is written in a layout effect, so a handler that runs after the commit (an effect, a timer, an event) never
 * sees the value of an earlier render.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
