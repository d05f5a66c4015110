import { usePhotoRequests } from './photoRequests';
import { useVehiclePhotoList } from './useVehiclePhotoList';
import { useVehiclePhotoUpload } from './useVehiclePhotoUpload';

/**
 * The gallery's photo hook: the list, its deletions and the upload, with one busy flag for every running request
 * and the last failure of any of them. The camera, which reads no list, uses the upload alone.
 */
export function useVehiclePhotos() {
  const requests = usePhotoRequests();
  const { vehiclePhotos, isVehiclePhotosLoading, failed, reload, reloading, deleteVehiclePhotos } =
    useVehiclePhotoList(requests);
  const { submitVehiclePhotos } = useVehiclePhotoUpload(requests);
  return {
    vehiclePhotos,
    isVehiclePhotosLoading,
    submitVehiclePhotos,
    deleteVehiclePhotos,
    isLoading: requests.isLoading,
    error: requests.error,
    failed,
    reload,
    reloading,
  };
}
