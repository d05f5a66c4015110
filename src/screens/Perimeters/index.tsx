import { Placeholder } from '../Placeholder';

export function PerimetersScreen() {
  return <Placeholder title="myPerimeters" />;
}
