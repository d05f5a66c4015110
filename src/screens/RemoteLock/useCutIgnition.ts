import { useRef, useState } from 'react';

import { api } from '@/services/api';
import { CUT_IGNITION } from '@/services/endpoints';
import { replyBody } from '@/utils/replies';

/** Locks (`lock` true: the ignition is cut) or unlocks a vehicle; resolves to whether the service did it. */
export function useCutIgnition(uid: number) {
  const [isLoading, setIsLoading] = useState(false);
  // A command is sent once: a second call while it runs shares its outcome instead of sending another.
  const running = useRef<Promise<boolean>>(undefined);

  const send = async (lock: boolean): Promise<boolean> => {
    setIsLoading(true);
    try {
      const reply = await api.patch(CUT_IGNITION(uid), { status: !lock });
      return replyBody(reply)?.success === true;
    } catch {
      return false;
    } finally {
      running.current = undefined;
      setIsLoading(false);
    }
  };

  const cutIgnition = (lock: boolean): Promise<boolean> => (running.current ??= send(lock));

  return { cutIgnition, isLoading };
}
