import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '@/services/api';
import { Alert } from '@/services/alert';
import { VALIDATE_RECOVER_PASSWORD } from '@/services/endpoints';
import { isSafePathToken } from '@/utils/pathToken';
import { failureOf, replyBody } from '@/utils/replies';

/**
 * Checks a recovery code or a reset-link token. Resolves true when the service accepts it, false when it is
 * refused (or unfit to send), and null when no reply came (a banner says so).
 */
export function useValidateRecoverPassword() {
  const { t } = useTranslation();
  // A count, as several codes may be checked at once.
  const [running, setRunning] = useState(0);

  const validateRecoverPassword = async (value: string): Promise<boolean | null> => {
    if (!isSafePathToken(value)) {
      Alert.error(t('invalidToken'));
      return false;
    }
    setRunning((count) => count + 1);
    try {
      const path = `${VALIDATE_RECOVER_PASSWORD}/${encodeURIComponent(value)}`;
      return replyBody(await api.get(path))?.success === true;
    } catch (failure) {
      if (failureOf(failure).replied) return false;
      Alert.error(t('tryAgain'));
      return null;
    } finally {
      setRunning((count) => count - 1);
    }
  };

  return { validateRecoverPassword, isLoading: running > 0 };
}
