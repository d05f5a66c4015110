import { Placeholder } from '../Placeholder';

export function MapSearch() {
  return <Placeholder title="search" />;
}
