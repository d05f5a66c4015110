import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthStackScreenProps } from '@/navigation/types';
import { SecurityCodeSuccess } from '@/templates/SecurityCodeSuccess';

export const LEAVE_AFTER_MS = 2000;

export function SecurityCodeSuccessScreen({
  navigation,
  route,
}: AuthStackScreenProps<'SecurityCodeSuccess'>) {
  const { t } = useTranslation();
  const type = route.params?.type;

  useEffect(() => {
    const timer = setTimeout(() => {
      // From the Security screen: back over the code screen. At start: the tabs alone, out of the back key's reach.
      if (type === 'create') navigation.pop(2);
      else navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
    }, LEAVE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [navigation, type]);

  return <SecurityCodeSuccess title={t('successCode')} />;
}
