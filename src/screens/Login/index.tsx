/*
 * Shows the login form and an account-confirmation modal, and turns submitted credentials into a
 * session. The form calls `onLogin`, which waits for `signUp` and then hands the user and token to
 * the auth provider, asks for another confirmation e-mail, or stops. The modal is separate from
 * that path: an effect opens it through a ref when the route carries parameters.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { InfoModal } from '@/components/atoms/InfoModal';
import { RectButton } from '@/components/atoms/buttons/RectButton';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAuth } from '@/providers/AuthProvider';
import { LoginForm } from '@/templates/Login/LoginForm';
import { Login } from '@/templates/Login';
import { palette } from '@/theme';
import type { ModalHandle } from '@/types';

import { LoginScreenStyles } from './styles';
import { useLogin, type Credentials } from './useLogin';
import { useResendEmail } from './useResendEmail';

export function LoginScreen({ route }: RootStackScreenProps<'Login'>) {
  const { t } = useTranslation();
  const { login } = useAuth();
  const { isLoading, signUp } = useLogin();
  const { resendEmail } = useResendEmail();
  const modalRef = useRef<ModalHandle>(null);
  const params = route.params;

  // Opened with parameters (a share just created this account): say that its e-mail is on the way.
  useEffect(() => {
    if (params !== undefined && params !== null) modalRef.current?.open();
  }, [params]);

  // `signUp` has already shown the alert for a refusal or a missing reply, so no message is added
  // here.
  const onLogin = async (credentials: Credentials) => {
    const result = await signUp(credentials);
    if (!result.success) {
      // A request without reply resolves with no `signUpError`, so it never triggers a resend.
      if ('signUpError' in result && result.signUpError === 'emailAccountNotValidated') {
        await resendEmail(credentials.username);
      }
      return;
    }
    // The type allows a success with null data, which starts no login.
    if (result.data) void login(result.data.user, result.data.token);
  };

  return (
    <Login
      form={<LoginForm onLogin={onLogin} isLoading={isLoading} />}
      modal={
        <InfoModal
          ref={modalRef}
          color={palette.app}
          title={t('confirmAccount')}
          description={t('confirmAccountDescription')}
          extra={
            <RectButton
              testID="confirm-account-ok"
              title={t('ok')}
              titleStyle={LoginScreenStyles.okTitle}
              style={LoginScreenStyles.okButton}
              onPress={() => modalRef.current?.close()}
            />
          }
        />
      }
    />
  );
}
