import { Alert } from '@/services/alert';
import { i18n, type TranslationKey } from '@/translations';
import { replyBody, translateCode } from '@/utils/replies';

import { refreshPOIs } from './usePOIs';

export type POIChange = {
  send: () => Promise<unknown>;
  /** The banner of a success; none for a silent change. */
  successText?: TranslationKey;
  /** Runs after a reply with `success` true, before the banner and the refresh; awaited. */
  afterSuccess?: () => Promise<unknown>;
};

/**
 * The common course of a perimeter change: one banner per outcome, both lists refreshed after any reply.
 * Resolves to whether the service accepted it; never rejects.
 */
export async function runPOIChange({ send, successText, afterSuccess }: POIChange): Promise<boolean> {
  let body: ReturnType<typeof replyBody>;
  try {
    body = replyBody(await send());
  } catch {
    // The REST client has logged it and shown any banner of its own.
    Alert.error(i18n.t('tryAgain'));
    return false;
  }
  if (body?.success !== true) {
    // A refusal with a 2xx status is still a refusal: say why, and show the lists as the service has them.
    Alert.error(body?.msg ? translateCode(body.msg) : i18n.t('tryAgain'));
    void refreshPOIs();
    return false;
  }
  if (afterSuccess) await afterSuccess().catch(() => undefined);
  void refreshPOIs();
  if (successText) Alert.success(i18n.t(successText));
  return true;
}
