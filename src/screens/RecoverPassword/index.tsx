/*
 * Requests a recovery code for an e-mail address and, on success, moves to the code screen with
 * that address as its parameter. The busy and error states come straight from the hook.
 */
import { useRecoverPassword } from '@/hooks/useRecoverPassword';
import type { RootStackScreenProps } from '@/navigation/types';
import { RecoverPassword, RecoverPasswordForm } from '@/templates/RecoverPassword';

export function RecoverPasswordScreen({ navigation }: RootStackScreenProps<'RecoverPassword'>) {
  const { recoverPassword, isLoading, error } = useRecoverPassword();

  const onRecover = async ({ email }: { email: string }) => {
    // Replacing instead of pushing means going back from the code entry skips this step; any
    // result but true stays here.
    if ((await recoverPassword({ email })) === true) navigation.replace('RecoverPasswordCode', { email });
  };

  return (
    <RecoverPassword
      form={
        <RecoverPasswordForm
          onRecover={(body) => void onRecover(body)}
          onCancel={() => navigation.goBack()}
          isLoading={isLoading}
          error={error}
        />
      }
    />
  );
}
