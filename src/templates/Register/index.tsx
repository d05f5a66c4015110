import type { ReactNode } from 'react';

import { RegistrationFrame } from '@/templates/components/RegistrationFrame';

export { RegisterPersonalInfoForm, type PersonalInfoInitialValue } from './RegisterPersonalInfoForm';

/** First registration step: personal information. */
export function RegisterPersonalInfo({ form }: { form: ReactNode }) {
  return <RegistrationFrame form={form} />;
}
