import { useRef, useState } from 'react';

import { api } from '@/services/api';
import { DELETE_POI } from '@/services/endpoints';
import type { Perimeter } from '@/types';
import { REPLY_TIMEOUT } from '@/utils/replies';
import { delayAsync } from '@/utils/time';

import { runPOIChange } from './poiChange';

export function useDeletePOI(id: Perimeter['_id']) {
  const [isLoading, setIsLoading] = useState(false);
  // Two taps in one frame must not send it twice.
  const running = useRef(false);

  const deletePOI = async (): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setIsLoading(true);
    const done = await runPOIChange({
      send: () => api.delete(DELETE_POI(id), { timeout: REPLY_TIMEOUT }),
      successText: 'perimeterRemoved',
    });
    running.current = false;
    delayAsync(() => setIsLoading(false));
    return done;
  };

  return { deletePOI, isLoading };
}
