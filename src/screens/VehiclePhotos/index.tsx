import { Placeholder } from '../Placeholder';

export function VehiclePhotosScreen() {
  return <Placeholder title="vehiclePhotos" />;
}
