/*
 * Builds the rows of the security list from the auth state: the code row in every case, the
 * biometric row only while the code is on and the device offers biometrics. The switches hold no
 * state of their own, so one stays where it was when a check is cancelled or abandoned.
 */
import { useTranslation } from 'react-i18next';

import { useLocalAuthentication } from '@/hooks/useLocalAuthentication';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAuth } from '@/providers/AuthProvider';
import { Security, SecurityList, type SecurityEntry } from '@/templates/Security';

import { useBiometricLabel } from './useBiometricLabel';

export function SecurityScreen({ navigation }: AuthStackScreenProps<'Security'>) {
  const { t } = useTranslation();
  const {
    securityCode,
    securityCodeEnabled,
    disabledSecurity,
    localAuthentication,
    toggleLocalAuthentication,
  } = useAuth();
  const { hasFaceIDorBiometrics, checkLocalAuthentication } = useLocalAuthentication();
  const biometric = t(useBiometricLabel());
  // Anything but true, undefined included, counts as off.
  const codeOn = securityCodeEnabled === true;

  const toggleSecurityCode = () => {
    if (!codeOn) {
      navigation.push('SecurityCode', { type: 'create' });
    } else if (securityCode) {
      // onlyCode stops the code screen from offering biometrics, and the code is switched off only
      // after that screen has accepted the entry.
      navigation.push('SecurityCode', { type: 'validation', onSuccess: disabledSecurity, onlyCode: true });
    } else {
      // On, but no code to prove: nothing to validate against, so switch it off at once.
      disabledSecurity();
    }
  };

  // Both directions need a successful check first.
  const onToggleLocalAuthentication = () => {
    void checkLocalAuthentication(() => toggleLocalAuthentication());
  };

  // Passing a function inserts the name literally, where a plain string would have its $ sequences
  // interpreted.
  const withBiometric = (key: 'biometricAccess' | 'biometricAccessDescription') =>
    t(key).replace('$biometric', () => biometric);

  const list: SecurityEntry[] = [
    {
      id: 'passcode',
      title: t('securityCodeAccess'),
      description: t('securityCodeAccessDescription'),
      value: codeOn,
      onPress: toggleSecurityCode,
    },
  ];
  if (hasFaceIDorBiometrics && codeOn) {
    list.push({
      id: 'biometric',
      title: withBiometric('biometricAccess'),
      description: withBiometric('biometricAccessDescription'),
      value: localAuthentication,
      onPress: onToggleLocalAuthentication,
    });
  }

  return <Security list={<SecurityList data={list} />} />;
}
