/*
 * Checks a typed recovery code and, when it is accepted, replaces itself with the password screen,
 * passing the code as pin. A refusal sets the invalid flag, which the form resets through
 * clearCode. Resending reuses the address from the route params.
 */
import { useRef, useState } from 'react';

import { Loading } from '@/components/molecules/Loading';
import { useRecoverPassword } from '@/hooks/useRecoverPassword';
import { useValidateRecoverPassword } from '@/hooks/useValidateRecoverPassword';
import type { RootStackScreenProps } from '@/navigation/types';
import { RecoverPasswordFormCode } from '@/templates/components/RecoverPasswordFormCode';
import { RecoverPasswordCode } from '@/templates/RecoverPasswordCode';

export function RecoverPasswordCodeScreen({
  navigation,
  route,
}: RootStackScreenProps<'RecoverPasswordCode'>) {
  // Params can be absent or of another type at run time, so the address is checked before use.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  const [invalid, setInvalid] = useState(false);
  const { validateRecoverPassword, isLoading } = useValidateRecoverPassword();
  const { recoverPassword } = useRecoverPassword();
  // Each code sent gets a number: only the reply to the latest one counts.
  const latest = useRef(0);

  const onComplete = async (code: string) => {
    const attempt = ++latest.current;
    const valid = await validateRecoverPassword(code);
    // With code 1 still pending when code 2 is sent, reply 1 finds attempt 1 against latest 2 and
    // changes nothing. Comparing before the await would miss this.
    if (attempt !== latest.current) return;
    setInvalid(!valid);
    if (valid === true) navigation.replace('ChangePassword', { pin: code });
  };

  return (
    <RecoverPasswordCode
      loading={<Loading isLoading={isLoading} />}
      form={
        <RecoverPasswordFormCode
          onComplete={(code) => void onComplete(code)}
          invalid={invalid}
          clearCode={() => setInvalid(false)}
          onResend={() => void recoverPassword({ email })}
          onCancel={() => navigation.goBack()}
        />
      }
    />
  );
}
