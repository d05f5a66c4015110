import { Placeholder } from '../Placeholder';

export function CameraScreen() {
  return <Placeholder title="addVehicleImages" />;
}
