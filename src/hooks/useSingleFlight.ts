import { useRef } from 'react';

/**
 * Runs a write at most once at a time: a call while one runs (two taps in one frame, where a disabled button has
 * not re-rendered yet) sends nothing and resolves at once, to false or to the `busy` value given.
 */
export function useSingleFlight() {
  const running = useRef(false);
  function once(work: () => Promise<boolean>): Promise<boolean>;
  function once<T>(work: () => Promise<T>, busy: T): Promise<T>;
  async function once<T>(work: () => Promise<T | boolean>, busy: T | boolean = false): Promise<T | boolean> {
    if (running.current) return busy;
    running.current = true;
    try {
      return await work();
    } finally {
      running.current = false;
    }
  }
  return once;
}
