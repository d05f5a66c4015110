import { Placeholder } from '../Placeholder';

export function RoutesRegisterScreen() {
  return <Placeholder title="routesRegister" />;
}
