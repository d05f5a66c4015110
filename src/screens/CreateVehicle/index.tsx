import { Placeholder } from '../Placeholder';

export function CreateVehicleScreen() {
  return <Placeholder title="addVehicleIdUser" />;
}
