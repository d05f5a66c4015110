import { Placeholder } from '../Placeholder';

export function ShareConfirmScreen() {
  return <Placeholder title="shareConfirm" />;
}
