import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useRegister } from '@/hooks/useRegister';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAuth } from '@/providers/AuthProvider';
import { RecoverPasswordFormCode } from '@/templates/components/RecoverPasswordFormCode';
import { ConfirmAccount } from '@/templates/ConfirmAccount';

/** Confirms a new account with the token of its link or, when that is refused, a typed code. */
export function ConfirmAccountScreen({ navigation, route }: RootStackScreenProps<'ConfirmAccount'>) {
  const { token: signInToken } = useAuth();
  const signedIn = Boolean(signInToken);
  const linkToken = typeof route.params?.token === 'string' ? route.params.token : undefined;
  const [invalid, setInvalid] = useState(false);
  const { validateUser } = useRegister();
  // Each code sent gets a number: only the reply to the latest one counts.
  const latest = useRef(0);

  const leave = () => {
    if (signedIn) navigation.replace('Main', { screen: 'Auth' });
    else navigation.replace('Login');
  };

  // Opened by a link as the only screen, the back control has nothing to go back to.
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else leave();
  };

  /** Whether the code was confirmed; undefined when a later code has been sent since. */
  const confirm = async (code: string) => {
    const attempt = ++latest.current;
    const confirmed = (await validateUser(code)) === true;
    if (attempt !== latest.current) return undefined;
    if (confirmed) leave();
    return confirmed;
  };

  const onComplete = async (code: string) => {
    const confirmed = await confirm(code);
    if (confirmed !== undefined) setInvalid(!confirmed);
  };

  // A refused link leaves the screen waiting for a typed code, without marking anything.
  const confirmLink = useEffectEvent((token: string) => void confirm(token));

  useEffect(() => {
    if (linkToken !== undefined) confirmLink(linkToken);
  }, [linkToken]);

  return (
    <ConfirmAccount
      onBack={onBack}
      form={
        <RecoverPasswordFormCode
          onComplete={(code) => void onComplete(code)}
          invalid={invalid}
          clearCode={() => setInvalid(false)}
        />
      }
    />
  );
}
