/*
 * Frames the password form with the gradient and header, and re-exports the form so that both can
 * be imported from here. The caller builds the form and passes it in, so its data and callbacks
 * bypass this layout.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

import { ChangePasswordStyles as styles } from './styles';

export { ChangePasswordForm } from './ChangePasswordForm';

type Props = { form: ReactNode };

/** The password change: the form under a header with only the back button. */
export function ChangePassword({ form }: Props) {
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <Header leftContent="back" hiddenTitle />
      <View style={[styles.body, { paddingTop }]}>{form}</View>
    </BackgroundGradient>
  );
}
