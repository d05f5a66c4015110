import type { ReactNode } from 'react';

import { SignedOutFrame } from '@/templates/components/SignedOutFrame';

export { RegisterPersonalInfoForm, type PersonalInfoInitialValue } from './RegisterPersonalInfoForm';

/** First registration step: personal information. */
export function RegisterPersonalInfo({ form }: { form: ReactNode }) {
  return <SignedOutFrame form={form} />;
}
