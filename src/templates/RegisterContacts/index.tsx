import type { ReactNode } from 'react';

import { RegistrationFrame } from '@/templates/components/RegistrationFrame';

export { RegisterContactsForm } from './RegisterContactsForm';

/** Second registration step: contacts. */
export function RegisterContacts({ form }: { form: ReactNode }) {
  return <RegistrationFrame form={form} />;
}
