/*
 * Places a ready-made form in the signed-out frame, with the same room height that the form itself
 * passes to useFormRoom.
 */
import type { ReactNode } from 'react';

import { SignedOutFrame } from '@/templates/components/SignedOutFrame';

import { REGISTER_FIRST_FIELDS_ROOM } from './styles';

export { RegisterPersonalInfoForm, type PersonalInfoInitialValue } from './RegisterPersonalInfoForm';

/** First registration step: personal information. */
export function RegisterPersonalInfo({ form }: { form: ReactNode }) {
  return <SignedOutFrame form={form} formRoom={REGISTER_FIRST_FIELDS_ROOM} />;
}
