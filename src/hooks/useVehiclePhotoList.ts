import { useVehicle } from '@/providers/VehicleProvider';
import { api } from '@/services/api';
import { DELETE_VEHICLE_PHOTO, GET_VEHICLE_PHOTO } from '@/services/endpoints';
import type { VehiclePhoto } from '@/types';
import { isRecord, text } from '@/utils/read';

import { usePhotoRequests, type PhotoOutcome, type PhotoRequests } from './photoRequests';
import { useListRead } from './useListRead';

export type { PhotoOutcome } from './photoRequests';

/** A photo the grid can draw, or nothing. */
export function photoOf(value: unknown): VehiclePhoto | undefined {
  if (!isRecord(value)) return undefined;
  const _id = text(value._id, { nonEmpty: true });
  const file = text(value.file, { nonEmpty: true });
  return _id !== undefined && file !== undefined ? { _id, file } : undefined;
}

/**
 * The selected vehicle's photos, and the deletion of one; a list that failed says so and loads again. `requests`
 * shares the busy flag and the last failure with an upload beside it.
 */
export function useVehiclePhotoList(requests?: PhotoRequests) {
  const { selectedVehicle } = useVehicle();
  const path = selectedVehicle ? GET_VEHICLE_PHOTO(selectedVehicle.uid) : '';
  const { list, failed, isLoading: isVehiclePhotosLoading, reload, reloading } = useListRead(path, photoOf);
  const own = usePhotoRequests();
  const { send, isLoading, error } = requests ?? own;

  /** DELETE "vehicle/<uid>/photo/<id>"; resolves to whether the service deleted it. Never rejects. */
  const deleteVehiclePhotos = async (uid: number, id: string): Promise<PhotoOutcome> => {
    const { success } = await send(
      uid,
      () => api.delete(DELETE_VEHICLE_PHOTO(uid, id)),
      'photosDeletedWithSuccess',
    );
    return { success: success === true };
  };

  return {
    vehiclePhotos: list ?? [],
    isVehiclePhotosLoading,
    failed,
    reload,
    reloading,
    deleteVehiclePhotos,
    isLoading,
    error,
  };
}
