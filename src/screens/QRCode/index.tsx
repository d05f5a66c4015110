import { Placeholder } from '../Placeholder';

export function QRCodeScreen() {
  return <Placeholder title="getInvited" />;
}
