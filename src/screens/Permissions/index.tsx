import { Placeholder } from '../Placeholder';

export function PermissionsScreen() {
  return <Placeholder title="permissionsList" />;
}
