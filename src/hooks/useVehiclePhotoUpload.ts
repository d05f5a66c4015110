import { api, UPLOAD_TIMEOUT } from '@/services/api';
import { CREATE_VEHICLE_PHOTO } from '@/services/endpoints';

import { usePhotoRequests, type PhotoRequests } from './photoRequests';

/** The upload of one photo to a given vehicle; it reads no photo list. `requests` as for the photo list. */
export function useVehiclePhotoUpload(requests?: PhotoRequests) {
  const own = usePhotoRequests();
  const { send, isLoading, error } = requests ?? own;

  /** POST "vehicle/<uid>/photo" with a multipart form of one photo. Never rejects. */
  const submitVehiclePhotos = (uid: number, form: FormData) =>
    send(
      uid,
      () =>
        api.post(CREATE_VEHICLE_PHOTO(uid), form, {
          headers: { 'Content-Type': 'multipart/form-data' },
          timeout: UPLOAD_TIMEOUT,
        }),
      'photosAddedWithSuccess',
    );

  return { submitVehiclePhotos, isLoading, error };
}
