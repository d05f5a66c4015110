import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useRegister } from '@/hooks/useRegister';
import type { RootStackParamList } from '@/navigation/types';
import { ResetPasswordForm } from '@/templates/components/ResetPasswordForm';

import { registrationBody } from './registrationBody';

/** The last registration step: the password, then the whole registration goes to the service. */
export function RegisterPasswordForm() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RegisterPassword'>>();
  const { isLoading, registerUser, error } = useRegister();

  const onResetPassword = async (password: string) => {
    const registered = await registerUser(registrationBody(params, password));
    // A fresh stack: going back from the sign-in screen must not reach a step that could send it again.
    if (registered === true) navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  };

  return (
    <ResetPasswordForm
      isRegister
      onResetPassword={onResetPassword}
      isLoading={isLoading}
      error={error}
      cancelLabel="goBack"
      onCancel={() => navigation.goBack()}
    />
  );
}
