import { Placeholder } from '../Placeholder';

export function DocumentsScreen() {
  return <Placeholder title="documents" />;
}
