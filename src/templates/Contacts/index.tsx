/*
 * Stacks the nodes it is given on the gradient and keeps no state; the form and its handle type
 * are re-exported for callers to build the `form` slot. `loading` is rendered last, after the
 * body.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

import { ContactsStyles as styles } from './styles';

export { ContactsForm, type ContactsFormHandle } from './ContactsForm';

type Props = { header: ReactNode; form: ReactNode; loading?: ReactNode };

/** The emergency-contacts screen: its header, the form below it and the loading overlay. */
export function Contacts({ header, form, loading }: Props) {
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      {header}
      <View style={[styles.body, { paddingTop }]}>{form}</View>
      {loading}
    </BackgroundGradient>
  );
}
