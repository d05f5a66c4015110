import { Placeholder } from '../Placeholder';

export function SecurityPerimeterScreen() {
  return <Placeholder title="securityPerimeter" />;
}
