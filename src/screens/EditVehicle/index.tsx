import { Placeholder } from '../Placeholder';

export function EditVehicleScreen() {
  return <Placeholder title="editVehicle" />;
}
