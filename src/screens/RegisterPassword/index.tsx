/*
 * Places the password form, which reads the draft from the route itself, into its template.
 */
import { RegisterPassword } from '@/templates/RegisterPassword';

import { RegisterPasswordForm } from './RegisterPasswordForm';

export function RegisterPasswordScreen() {
  return <RegisterPassword form={<RegisterPasswordForm />} />;
}
