import { Placeholder } from '../Placeholder';

export function VehicleSettingsScreen() {
  return <Placeholder title="vehicleSettings" />;
}
