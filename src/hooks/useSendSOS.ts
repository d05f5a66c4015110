import { useRef, useState } from 'react';

import { api } from '@/services/api';
import { SOS } from '@/services/endpoints';

/**
 * Reports an emergency for a vehicle; the outcome is dropped, as the user is already calling for help.
 * `isSending` is true while a report runs; a report asked for meanwhile is not sent again.
 */
export function useSendSOS() {
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);
  const sos = async (vehicleId: number): Promise<void> => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    try {
      await api.put(SOS, { vehicleId });
    } catch {
      // Nothing to show: the REST client has already handled the reply.
    } finally {
      sending.current = false;
      setIsSending(false);
    }
  };
  return { sos, isSending };
}
