import { Placeholder } from '../Placeholder';

export function InviteSuccessScreen() {
  return <Placeholder title="inviteSuccessfull" />;
}
