import { useCallback, useSyncExternalStore } from 'react';

type Subscribe = (onChange: () => void) => () => void;

/**
 * A value of an external source, read again at most once per animation frame however often the source changes:
 * a burst of events costs one render per frame, not one per event.
 */
export function useFrameValue<T>(subscribe: Subscribe, read: () => T): T {
  const perFrame = useCallback(
    (onChange: () => void) => {
      let frame: number | undefined;
      const unsubscribe = subscribe(() => {
        frame ??= requestAnimationFrame(() => {
          frame = undefined;
          onChange();
        });
      });
      return () => {
        if (frame !== undefined) cancelAnimationFrame(frame);
        unsubscribe();
      };
    },
    [subscribe],
  );
  return useSyncExternalStore(perFrame, read, read);
}
