import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { Alert } from '@/services/alert';
import { i18n } from '@/translations';
import { delaySync } from '@/utils/time';
import { validateEmail } from '@/utils/validateEmail';

import type { AssignResult } from './useAssignVehicle';

/** The busy overlay shows this long after a read, and the request waits this much more. */
export const READ_WAIT = 3000;
export const AFTER_WAIT = 100;

type Options = {
  screenName: 'CreateVehicle' | 'InviteSuccess';
  assignVehicle: (body: { token: string }) => Promise<AssignResult>;
  /** True once the invitation is taken, else a translated error text. */
  shareVehicle: (email: string, vehicleId: number) => Promise<true | string>;
  vehicleId: number | undefined;
  onAssigned: (contractId: string) => void;
  onInvited: () => void;
};

const contractIdOf = (result: AssignResult): string | undefined => {
  if (!result || result.success !== true || !('data' in result)) return undefined;
  const id = result.data?._id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/**
 * What the QR screen does with a read code: one read per visit, a busy wait first, then the contract binding
 * (or, opened to invite, the invitation of the e-mail address the code holds). Leaving the screen cancels it.
 */
export function useQRRead(options: Options) {
  const [busy, setBusy] = useState(false);
  const [armed, setArmed] = useState(true);
  const read = useRef(false);
  const mounted = useRef(true);
  const latest = useLatest(options);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handle = async (text: string) => {
    await delaySync(READ_WAIT);
    if (!mounted.current) return;
    setBusy(false);
    await delaySync(AFTER_WAIT);
    if (!mounted.current) return;
    const { screenName, assignVehicle, shareVehicle, vehicleId, onAssigned, onInvited } = latest.current;

    if (!text) {
      Alert.error(i18n.t('tryAgain'));
      return;
    }
    if (screenName === 'InviteSuccess') {
      // The invitee's code holds their e-mail address; anything else is not sent anywhere.
      if (!validateEmail(text)) {
        Alert.error(i18n.t('invalidEmail'));
        return;
      }
      if (vehicleId === undefined) {
        Alert.error(i18n.t('tryAgain'));
        return;
      }
      const shared = await shareVehicle(text, vehicleId);
      if (!mounted.current) return;
      if (shared === true) onInvited();
      else Alert.error(shared);
      return;
    }
    const result = await assignVehicle({ token: text });
    if (!mounted.current) return;
    const contractId = contractIdOf(result);
    if (contractId !== undefined) onAssigned(contractId);
    // Taken, yet no contract named: the scanner is spent, so the user must not be left without a word.
    else if (result?.success === true) Alert.error(i18n.t('tryAgain'));
  };

  const onRead = (text: unknown) => {
    if (read.current) return;
    read.current = true;
    setArmed(false);
    setBusy(true);
    handle(typeof text === 'string' ? text : '').catch((error: unknown) => {
      console.warn('[QRCode]', error instanceof Error ? error.message : String(error));
    });
  };

  return { busy, armed, onRead };
}
