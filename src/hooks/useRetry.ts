import { useCallback, useRef, useState } from 'react';

import { useLatest } from './useLatest';

/**
 * Another try at a failed load, with its busy flag for the button. A press while a try runs is ignored, and the
 * flag always drops when the try ends, whether it went through or not.
 */
export function useRetry(reload: () => unknown) {
  const [retrying, setRetrying] = useState(false);
  const running = useRef(false);
  const latest = useLatest(reload);

  const retry = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRetrying(true);
    // The executor runs at once, so the request starts on the press, and a throw counts as a failed try.
    void new Promise((resolve) => resolve(latest.current()))
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setRetrying(false);
      });
  }, [latest]);

  return { retry, retrying };
}
