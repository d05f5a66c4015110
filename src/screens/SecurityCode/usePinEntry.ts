import { useCallback, useState } from 'react';

import { CIRCLES } from '@/templates/SecurityCode';

export const CODE_LENGTH = CIRCLES.length;

/** The entry after pressing `digit`: a full entry stays as it is. */
export function nextEntry(pin: string, digit: string): string {
  return (pin + digit).slice(0, CODE_LENGTH);
}

/** The digits typed on a code pad and whether the last complete entry was refused. */
export function usePinEntry() {
  const [pin, setPin] = useState('');
  const [invalid, setInvalid] = useState(false);

  // Stable, so the shake that ends with it is not restarted by a new render.
  const clear = useCallback(() => {
    setPin('');
    setInvalid(false);
  }, []);

  /** The new entry, or undefined when the key changed nothing (a fifth digit, or a refused entry waiting). */
  const press = (digit: string): string | undefined => {
    const next = nextEntry(pin, digit);
    if (next === pin) return undefined;
    setPin(next);
    return next;
  };

  const refuse = () => setInvalid(true);

  return { pin, invalid, press, clear, refuse };
}
