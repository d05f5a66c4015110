import { useRef } from 'react';

import { useVehicle } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { DELETE_SHARE, GET_SHARED_VEHICLE_SHARED_USERS } from '@/services/endpoints';
import { mutate } from '@/services/fetch';
import { i18n } from '@/translations';
import type { ApiEnvelope, VehicleShare } from '@/types';
import { finite, isRecord, text } from '@/utils/read';
import { envelopeOf } from '@/utils/replies';

import { useListRead } from './useListRead';
import { useShareVehicle } from './useShareVehicle';

/** A share as the rows show it; a field that cannot be read is left out, a record without an id is dropped. */
export function shareOf(value: unknown): VehicleShare | undefined {
  if (!isRecord(value)) return undefined;
  const _id = text(value._id, { nonEmpty: true });
  if (_id === undefined) return undefined;
  const tmx = text(value.tmx, { nonEmpty: true });
  const avatarId = finite(value.to_avatar_id);
  return {
    _id,
    to: text(value.to) ?? '',
    // Only a time that reads as a date: a number or a word would show as 1970 or as nothing useful.
    ...(tmx !== undefined && !Number.isNaN(Date.parse(tmx)) ? { tmx } : {}),
    accepted: value.accepted === true,
    ...(avatarId !== undefined ? { to_avatar_id: avatarId } : {}),
  };
}

/** The share list of the selected vehicle, and the invitation and removal of shares. */
export function useVehicleShares() {
  const { selectedVehicle } = useVehicle();
  const selectedUid = selectedVehicle?.uid;
  const {
    list: sharedUsersVehicle,
    failed: sharedFailed,
    isLoading: sharedIsLoading,
    reload: reloadShares,
    reloading: sharedReloading,
  } = useListRead(selectedUid === undefined ? '' : GET_SHARED_VEHICLE_SHARED_USERS(selectedUid), shareOf);
  const { shareVehicle, isLoading } = useShareVehicle();
  // Shares whose removal is under way or done: their rows stay until the list comes back without them.
  const removals = useRef(new Set<string>());

  /** The reply's envelope whatever its `success`; nothing after a failed request, which shows its banner. */
  const deleteShare = async (id: string): Promise<Partial<ApiEnvelope> | undefined> => {
    // A share already being removed, or removed, is not asked for again.
    if (removals.current.has(id)) return undefined;
    removals.current.add(id);
    const uid = selectedUid;
    try {
      const reply = await api.delete(DELETE_SHARE(id));
      const body = envelopeOf(reply.data) ?? {};
      if (body.success === true) {
        if (uid !== undefined) void mutate(GET_SHARED_VEHICLE_SHARED_USERS(uid));
        Alert.success(i18n.t('shareDeleted'));
      } else removals.current.delete(id);
      return body;
    } catch {
      removals.current.delete(id);
      Alert.error(i18n.t('invalidRequest'));
      return undefined;
    }
  };

  return {
    sharedUsersVehicle,
    sharedIsLoading,
    sharedFailed,
    reloadShares,
    sharedReloading,
    shareVehicle,
    deleteShare,
    isLoading,
  };
}
