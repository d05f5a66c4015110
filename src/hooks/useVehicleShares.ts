import { useState } from 'react';

import { useVehicle } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { DELETE_SHARE, GET_SHARED_VEHICLE_SHARED_USERS, SHARE } from '@/services/endpoints';
import { mutate, useFetch } from '@/services/fetch';
import { i18n } from '@/translations';
import type { ApiEnvelope, VehicleShare } from '@/types';
import { REPLY_TIMEOUT, envelopeOf, failureOf, replyBody, translateCode } from '@/utils/replies';

const isShare = (value: unknown): value is VehicleShare =>
  typeof value === 'object' && value !== null && typeof (value as { _id?: unknown })._id === 'string';

/** What a refused invitation tells the user. */
export function shareRefusalText(body: Partial<ApiEnvelope> | undefined): string {
  const msg = body?.msg;
  if (!msg) return i18n.t('emailAccountNotValidated');
  if (msg === 'invalidRequest') {
    return i18n.t(body?.errors?.[0]?.param === 'email' ? 'invalidEmail' : 'emailAccountNotValidated');
  }
  return translateCode(msg);
}

/** The share list of the selected vehicle, and the invitation and removal of shares. */
export function useVehicleShares() {
  const { selectedVehicle } = useVehicle();
  const selectedUid = selectedVehicle?.uid;
  const { data, isLoading: sharedIsLoading } = useFetch<unknown>(
    selectedUid === undefined ? '' : GET_SHARED_VEHICLE_SHARED_USERS(selectedUid),
  );
  const [isLoading, setIsLoading] = useState(false);

  const list = data?.data;
  const sharedUsersVehicle = Array.isArray(list) ? list.filter(isShare) : undefined;

  /** Resolves to true once the service took the invitation, else to the text to show. Never rejects. */
  const shareVehicle = async (email: string, vehicleId: number): Promise<true | string> => {
    setIsLoading(true);
    try {
      const body = replyBody(await api.post(SHARE, { email, vehicleId }, { timeout: REPLY_TIMEOUT }));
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

  /** The reply's envelope whatever its `success`; nothing after a failed request, which shows its banner. */
  const deleteShare = async (id: string): Promise<Partial<ApiEnvelope> | undefined> => {
    const uid = selectedUid;
    try {
      const reply = await api.delete(DELETE_SHARE(id), { timeout: REPLY_TIMEOUT });
      const body = envelopeOf(reply.data) ?? {};
      if (body.success === true) {
        if (uid !== undefined) void mutate(GET_SHARED_VEHICLE_SHARED_USERS(uid));
        Alert.success(i18n.t('shareDeleted'));
      }
      return body;
    } catch {
      Alert.error(i18n.t('invalidRequest'));
      return undefined;
    }
  };

  return { sharedUsersVehicle, sharedIsLoading, shareVehicle, deleteShare, isLoading };
}
