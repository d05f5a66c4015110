import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { ASSIGN_VEHICLE } from '@/services/endpoints';
import type { ApiEnvelope } from '@/types';
import { envelopeOf, failureOf, translateCode } from '@/utils/replies';

export type AssignBody = { token: string };

/** The reply on success; a refusal with its message; nothing when no message came back. */
export type AssignResult =
  ApiEnvelope<{ _id?: unknown } | null> | { success: false; msg: string } | undefined;

const INVALID_VALUE = 'Invalid value';
// Refusals whose banner the REST client already shows: a second one would only repeat it.
const SHOWN_BY_CLIENT = new Set(['contractAlreadyActive']);

function refusal(msg: string, shownByClient: boolean): AssignResult {
  if (!shownByClient) Alert.error(translateCode(msg));
  return { success: false, msg };
}

/** Binds the contract of a scanned QR code to the signed-in user. Never rejects. */
export function useAssignVehicle() {
  const assignVehicle = async (body: AssignBody): Promise<AssignResult> => {
    try {
      const { data } = await api.post<unknown>(ASSIGN_VEHICLE, body);
      const reply = envelopeOf(data);
      if (reply?.success === true) return data as ApiEnvelope<{ _id?: unknown } | null>;
      return refusal(reply?.msg ?? INVALID_VALUE, false);
    } catch (failure) {
      const { replied, body: refused } = failureOf(failure);
      if (!replied || !refused?.msg) return undefined;
      return refusal(refused.msg, SHOWN_BY_CLIENT.has(refused.msg));
    }
  };
  return { assignVehicle };
}
