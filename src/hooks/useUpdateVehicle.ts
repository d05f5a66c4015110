import { useState } from 'react';

import { useVehicle } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { UPDATE_VEHICLE } from '@/services/endpoints';
import { i18n } from '@/translations';
import type { Vehicle, VehicleBody } from '@/types';
import { envelopeOf, translateCode } from '@/utils/replies';

import { useSingleFlight } from './useSingleFlight';

/** Saves a vehicle's data; both operations end with whether the service took it, and never reject. */
export function useUpdateVehicle() {
  const { selectedVehicle, revalidate } = useVehicle();
  const [isLoading, setIsLoading] = useState(false);
  // Two taps in one frame must not send the body twice.
  const once = useSingleFlight();

  const send = async (body: VehicleBody, vehicle: Vehicle | undefined): Promise<boolean> => {
    if (!vehicle) return false;
    return once(async () => {
      setIsLoading(true);
      try {
        const { data } = await api.put<unknown>(UPDATE_VEHICLE(vehicle.uid), body);
        const reply = envelopeOf(data);
        // A reply without a body still counts as taken; a body that does not say success never does.
        if (reply && reply.success !== true) {
          Alert.error(translateCode(reply.msg ?? 'tryAgain'));
          return false;
        }
        if (reply) {
          void revalidate();
          Alert.success(i18n.t('vehicleUpdated'));
        }
        return true;
      } catch {
        Alert.error(i18n.t('tryAgain'));
        return false;
      } finally {
        setIsLoading(false);
      }
    });
  };

  return {
    updateVehicle: (body: VehicleBody) => send(body, selectedVehicle),
    createVehicle: (body: VehicleBody, vehicle: Vehicle | undefined) => send(body, vehicle),
    isLoading,
  };
}
