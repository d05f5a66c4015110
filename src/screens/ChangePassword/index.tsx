/*
 * Joins the password form to the request hook: the hook sends the change and supplies the loading
 * state and the error the form displays, and a successful change closes the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/navigation/types';
import { ChangePassword, ChangePasswordForm } from '@/templates/ChangePassword';

import { useChangePassword, type PasswordChange } from './useChangePassword';

export function ChangePasswordScreen() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'ChangePassword'>>();
  const { changePassword, isLoading, error } = useChangePassword();

  const onChangePassword = async (body: PasswordChange) => {
    // Anything but success resolves to undefined, which keeps the form open with its error.
    if (await changePassword(body)) navigation.pop();
  };

  return (
    <ChangePassword
      form={<ChangePasswordForm onChangePassword={onChangePassword} isLoading={isLoading} error={error} />}
    />
  );
}
