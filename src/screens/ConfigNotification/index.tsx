import { Placeholder } from '../Placeholder';

export function ConfigNotificationScreen() {
  return <Placeholder title="notifications" />;
}
