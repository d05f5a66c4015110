import type { ReactNode } from 'react';

import { SignedOutFrame } from '@/templates/components/SignedOutFrame';

/** Last registration step: the password, in a scroll area. */
export function RegisterPassword({ form }: { form: ReactNode }) {
  return <SignedOutFrame form={form} scroll />;
}
