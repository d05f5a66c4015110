import type { ReactNode } from 'react';

import { RegistrationFrame } from '@/templates/components/RegistrationFrame';

/** Last registration step: the password, in a scroll area. */
export function RegisterPassword({ form }: { form: ReactNode }) {
  return <RegistrationFrame form={form} scroll />;
}
