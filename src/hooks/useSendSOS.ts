import { api } from '@/services/api';
import { SOS } from '@/services/endpoints';
import { REPLY_TIMEOUT } from '@/utils/replies';

/** Reports an emergency for a vehicle; the outcome is dropped, as the user is already calling for help. */
export function useSendSOS() {
  const sos = async (vehicleId: number): Promise<void> => {
    try {
      await api.put(SOS, { vehicleId }, { timeout: REPLY_TIMEOUT });
    } catch {
      // Nothing to show: the REST client has already handled the reply.
    }
  };
  return { sos };
}
