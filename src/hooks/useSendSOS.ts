import { useRef } from 'react';

import { api } from '@/services/api';
import { SOS } from '@/services/endpoints';

import { useSingleFlight } from './useSingleFlight';

async function report(vehicleId: number) {
  try {
    await api.put(SOS, { vehicleId });
  } catch {
    // Nothing to show: the REST client has already handled the reply.
  }
}

/**
 * Reports an emergency for a vehicle; the outcome is dropped, as the user is already calling for help. A report
 * asked for while one runs for the same vehicle shares it; one for another vehicle goes at once.
 */
export function useSendSOS() {
  const once = useSingleFlight();
  const reporting = useRef<number | undefined>(undefined);
  const sos = async (vehicleId: number): Promise<void> => {
    if (reporting.current !== undefined && reporting.current !== vehicleId) return report(vehicleId);
    await once(async () => {
      reporting.current = vehicleId;
      try {
        await report(vehicleId);
      } finally {
        reporting.current = undefined;
      }
      return true;
    });
  };
  return { sos };
}
