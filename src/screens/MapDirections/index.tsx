import { Placeholder } from '../Placeholder';

export function MapDirectionsScreen() {
  return <Placeholder title="directions" />;
}
