import { useState } from 'react';

import { useStorage } from '@/services/storage';

const DO_NOT_SHOW_AGAIN_KEY = '@morvika:doNotShowAgain';

/** Whether the lock help was silenced on this phone; one value for every user. */
export function useRemoteLock() {
  const [doNotShowAgain, setFlag] = useState(false);
  const { setStorage } = useStorage(DO_NOT_SHOW_AGAIN_KEY, (value) => {
    if (value) setFlag(true);
  });

  const setDoNotShowAgain = (value: boolean) => {
    setFlag(value);
    setStorage(value);
  };

  return { doNotShowAgain, setDoNotShowAgain };
}
