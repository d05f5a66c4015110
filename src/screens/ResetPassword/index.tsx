/*
 * Lets a signed-out user set a new password with a token or a pin from the route. A token is
 * checked with the service as soon as the screen shows, and a bad one raises an alert while the
 * form stays in place. Submitting goes through `useResetPassword`, which reports its own failures,
 * and success leads back to the login.
 */
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';

import { Loading } from '@/components/molecules/Loading';
import { useValidateRecoverPassword } from '@/hooks/useValidateRecoverPassword';
import type { RootStackScreenProps } from '@/navigation/types';
import { Alert } from '@/services/alert';
import { ResetPasswordForm } from '@/templates/components/ResetPasswordForm';
import { RecoverPassword } from '@/templates/RecoverPassword';
import { isSafePathToken } from '@/utils/pathToken';
import { isRecord, text } from '@/utils/read';

import { useResetPassword } from './useResetPassword';

// The parameters may come from a link: only a text is taken.
const textParam = (params: unknown, name: 'token' | 'pin') =>
  isRecord(params) ? text(params[name]) : undefined;

/** The signed-out "ChangePassword": a new password, authorised by a reset link's token or a recovery code. */
export function ResetPasswordScreen({ navigation, route }: RootStackScreenProps<'ChangePassword'>) {
  const { t } = useTranslation();
  const token = textParam(route.params, 'token');
  const pin = textParam(route.params, 'pin');
  const { validateRecoverPassword, isLoading: validating } = useValidateRecoverPassword();
  const { resetPassword, isLoading, error } = useResetPassword();

  // Replaces the whole stack, so going back does not return to this form.
  const goToLogin = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });

  // As an effect event it sees the current `t` without being a dependency, so a new translation
  // function does not check the link again.
  const checkLink = useEffectEvent(async (linkToken: string) => {
    // A token that would name another path is never sent.
    if (!isSafePathToken(linkToken)) {
      Alert.error(t('invalidToken'));
      return;
    }
    // Only an explicit `false` counts as an invalid token; another result raises no alert here.
    if ((await validateRecoverPassword(linkToken)) === false) Alert.error(t('invalidToken'));
  });

  useEffect(() => {
    if (token !== undefined) void checkLink(token);
  }, [token]);

  const onResetPassword = async (body: { newPassword: string }) => {
    // The token wins when both are present.
    const reply = await resetPassword(token ?? pin ?? '', body);
    // The reason is already shown by the hook, so the form simply stays open.
    if (reply?.success !== true) return;
    Alert.success(t('passwordUpdated'));
    goToLogin();
  };

  return (
    <RecoverPassword
      loading={<Loading isLoading={validating} />}
      form={
        <ResetPasswordForm
          onResetPassword={(body) => void onResetPassword(body)}
          isLoading={isLoading}
          error={{ newPassword: error.newPassword }}
          onCancel={goToLogin}
        />
      }
    />
  );
}
