import { useRef } from 'react';

/**
 * Runs a write at most once at a time: a call while one runs (two taps in one frame, where a disabled button has
 * not re-rendered yet) resolves false at once and sends nothing.
 */
export function useSingleFlight() {
  const running = useRef(false);
  return async (work: () => Promise<boolean>): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    try {
      return await work();
    } finally {
      running.current = false;
    }
  };
}
