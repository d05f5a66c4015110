import { Placeholder } from '../Placeholder';

export function PDFScreen() {
  return <Placeholder title="documents" />;
}
