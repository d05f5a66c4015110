import { useState } from 'react';

import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { ACCEPT_SHARE } from '@/services/endpoints';
import { i18n } from '@/translations';
import type { ApiEnvelope } from '@/types';
import { isSafePathToken } from '@/utils/pathToken';
import { envelopeOf, translateCode } from '@/utils/replies';

export type AcceptShareReply = ApiEnvelope<{ isNewUser?: unknown } | null | undefined>;

/** Accepts the share of an invitation link. Resolves to the reply of an accepted share, else to nothing. */
export function useAcceptShare() {
  const [isLoading, setIsLoading] = useState(false);

  const acceptShare = async (token: unknown): Promise<AcceptShareReply | undefined> => {
    // A link token is outside input: one that would name another path is never sent.
    if (!isSafePathToken(token)) {
      Alert.error(i18n.t('invalidValue'));
      return undefined;
    }
    setIsLoading(true);
    try {
      const { data } = await api.put<unknown>(ACCEPT_SHARE(token), undefined);
      const reply = envelopeOf(data);
      if (reply?.success !== true) {
        Alert.error(translateCode(reply?.msg ?? 'invalidValue'));
        return undefined;
      }
      Alert.success(i18n.t('vehicleAccepted'));
      return data as AcceptShareReply;
    } catch {
      Alert.error(i18n.t('invalidValue'));
      return undefined;
    } finally {
      setIsLoading(false);
    }
  };

  return { acceptShare, isLoading };
}
