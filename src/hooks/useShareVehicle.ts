import { useState } from 'react';

import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { GET_SHARED_VEHICLE_SHARED_USERS, SHARE } from '@/services/endpoints';
import { mutate } from '@/services/fetch';
import { i18n } from '@/translations';
import type { ApiEnvelope } from '@/types';
import { failureOf, replyBody, translateCode } from '@/utils/replies';

/** What a refused invitation tells the user. */
export function shareRefusalText(body: Partial<ApiEnvelope> | undefined): string {
  const msg = body?.msg;
  if (!msg) return i18n.t('emailAccountNotValidated');
  if (msg === 'invalidRequest') {
    return i18n.t(body?.errors?.[0]?.param === 'email' ? 'invalidEmail' : 'emailAccountNotValidated');
  }
  return translateCode(msg);
}

/** The invitation of a user to a vehicle, without the share list: a screen that only invites reads no list. */
export function useShareVehicle() {
  const [isLoading, setIsLoading] = useState(false);

  /** Resolves to true once the service took the invitation, else to the text to show. Never rejects. */
  const shareVehicle = async (email: string, vehicleId: number): Promise<true | string> => {
    setIsLoading(true);
    try {
      const body = replyBody(await api.post(SHARE, { email, vehicleId }));
      if (body?.success !== true) return shareRefusalText(body);
      // The list of the vehicle that was shared, whichever is selected by now.
      void mutate(GET_SHARED_VEHICLE_SHARED_USERS(vehicleId));
      Alert.success(i18n.t('vehicleShared'));
      return true;
    } catch (error) {
      return shareRefusalText(failureOf(error).body);
    } finally {
      setIsLoading(false);
    }
  };

  return { shareVehicle, isLoading };
}
