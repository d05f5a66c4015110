import { useState } from 'react';

import { useVehicle } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { CREATE_VEHICLE_PHOTO, DELETE_VEHICLE_PHOTO, GET_VEHICLE_PHOTO } from '@/services/endpoints';
import { mutate, useFetch } from '@/services/fetch';
import { i18n, type TranslationKey } from '@/translations';
import type { ApiEnvelope, VehiclePhoto } from '@/types';
import { failureOf, REPLY_TIMEOUT, replyBody, translateCode } from '@/utils/replies';

export type PhotoOutcome = { success: boolean };

// The refresh goes through the request cache, which has no time limit of its own; the banner does not wait for ever.
async function refresh(uid: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => (timer = setTimeout(resolve, REPLY_TIMEOUT)));
  const refreshed = Promise.resolve(mutate(GET_VEHICLE_PHOTO(uid))).catch(() => undefined);
  await Promise.race([refreshed, limit]);
  clearTimeout(timer);
}

const isPhoto = (value: unknown): value is VehiclePhoto =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as VehiclePhoto)._id === 'string' &&
  typeof (value as VehiclePhoto).file === 'string';

/** The selected vehicle's photos, and the upload and deletion of one photo; every outcome ends in a banner. */
export function useVehiclePhotos() {
  const { selectedVehicle } = useVehicle();
  const path = selectedVehicle ? GET_VEHICLE_PHOTO(selectedVehicle.uid) : '';
  const { data, isLoading: isVehiclePhotosLoading } = useFetch<unknown>(path);
  const list = data?.data;
  const vehiclePhotos = Array.isArray(list) ? list.filter(isPhoto) : [];

  // A counter: with several requests running, the flag stays up until the last one ends.
  const [running, setRunning] = useState(0);
  const [error, setError] = useState('');

  const send = async (
    uid: number,
    request: () => Promise<unknown>,
    successKey: TranslationKey,
  ): Promise<Partial<ApiEnvelope> | PhotoOutcome> => {
    setRunning((count) => count + 1);
    try {
      const body = replyBody(await request());
      if (body?.success !== true) {
        setError(body?.msg ?? 'tryAgain');
        Alert.error(i18n.t('tryAgain'));
        return { ...body, success: false };
      }
      await refresh(uid);
      Alert.success(i18n.t(successKey));
      return body;
    } catch (failure) {
      const msg = failureOf(failure).body?.msg ?? 'tryAgain';
      setError(msg);
      Alert.error(translateCode(msg));
      return { success: false };
    } finally {
      setRunning((count) => count - 1);
    }
  };

  /** POST "vehicle/<uid>/photo" with a multipart form of one photo. Never rejects. */
  const submitVehiclePhotos = (uid: number, form: FormData) =>
    send(
      uid,
      () =>
        api.post(CREATE_VEHICLE_PHOTO(uid), form, {
          headers: { 'Content-Type': 'multipart/form-data' },
          timeout: REPLY_TIMEOUT,
        }),
      'photosAddedWithSuccess',
    );

  /** DELETE "vehicle/<uid>/photo/<id>"; resolves to whether the service deleted it. Never rejects. */
  const deleteVehiclePhotos = async (uid: number, id: string): Promise<PhotoOutcome> => {
    const { success } = await send(
      uid,
      () => api.delete(DELETE_VEHICLE_PHOTO(uid, id), { timeout: REPLY_TIMEOUT }),
      'photosDeletedWithSuccess',
    );
    return { success: success === true };
  };

  return {
    vehiclePhotos,
    isVehiclePhotosLoading,
    submitVehiclePhotos,
    deleteVehiclePhotos,
    isLoading: running > 0,
    error,
  };
}
