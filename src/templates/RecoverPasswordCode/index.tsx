import type { ReactNode } from 'react';

import { RecoverPassword } from '@/templates/RecoverPassword';

/** The frame of the recovery-code screen: the recovery frame with its scroll bar. */
export function RecoverPasswordCode({ form, loading }: { form: ReactNode; loading?: ReactNode }) {
  return <RecoverPassword form={form} loading={loading} showsScrollBar />;
}
