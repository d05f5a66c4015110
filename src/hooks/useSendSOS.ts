import { api } from '@/services/api';
import { SOS } from '@/services/endpoints';

import { useSingleFlight } from './useSingleFlight';

/**
 * Reports an emergency for a vehicle; the outcome is dropped, as the user is already calling for help. A report
 * asked for while one runs shares it.
 */
export function useSendSOS() {
  const once = useSingleFlight();
  const sos = async (vehicleId: number): Promise<void> => {
    await once(async () => {
      try {
        await api.put(SOS, { vehicleId });
      } catch {
        // Nothing to show: the REST client has already handled the reply.
      }
      return true;
    });
  };
  return { sos };
}
