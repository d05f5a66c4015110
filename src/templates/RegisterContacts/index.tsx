/*
 * Places the ready-made contacts form in the signed-out frame, leaving the frame's other settings
 * at their defaults.
 */
import type { ReactNode } from 'react';

import { SignedOutFrame } from '@/templates/components/SignedOutFrame';

export { RegisterContactsForm } from './RegisterContactsForm';

/** Second registration step: contacts. */
export function RegisterContacts({ form }: { form: ReactNode }) {
  return <SignedOutFrame form={form} />;
}
