import { useState } from 'react';

import { api } from '@/services/api';
import { Alert } from '@/services/alert';
import { CHECK_UNIQUE_EMAIL, CHECK_UNIQUE_VAT } from '@/services/endpoints';
import { i18n } from '@/translations';
import { failureOf } from '@/utils/replies';

/** One uniqueness check: resolves with the reply, or with the failure itself; never rejects. */
function useUniqueCheck(path: (value: string) => string) {
  const [loading, setLoading] = useState(false);

  const check = async (value: string): Promise<unknown> => {
    setLoading(true);
    try {
      return await api.get(path(value));
    } catch (failure) {
      // An error status has the REST client's banners; a request without reply gets this one.
      if (!failureOf(failure).replied) Alert.error(i18n.t('tryAgain'));
      return failure;
    } finally {
      setLoading(false);
    }
  };

  return { check, loading };
}

/** Whether the e-mail address is still free. */
export function useCheckEmailUnique() {
  const { check, loading } = useUniqueCheck(CHECK_UNIQUE_EMAIL);
  return { checkEmailUnique: check, loading };
}

/** Whether the VAT number is still free. */
export function useCheckVatUnique() {
  const { check, loading } = useUniqueCheck(CHECK_UNIQUE_VAT);
  return { checkVatUnique: check, loading };
}
