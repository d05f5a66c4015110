import { useEffect, useState } from 'react';

import { useAuth } from '@/providers/AuthProvider';
import { useVehicle } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { callToPhone } from '@/services/callToPhone';
import { i18n } from '@/translations';
import { isRecord, text } from '@/utils/read';

import { useSendSOS } from './useSendSOS';

/** Seconds the SOS button must be held. */
export const SOS_HOLD_SECONDS = 3;
const STEP = 1000;

/** The first emergency contact's number, read defensively: the stored user may carry any shape. */
function firstContactPhone(contacts: unknown): string | undefined {
  const first: unknown = Array.isArray(contacts) ? contacts[0] : undefined;
  return isRecord(first) ? text(first.phone, { nonEmpty: true }) : undefined;
}

/** The countdown of the SOS hold and the button's handlers; the long press calls for help and reports it. */
export function useSOSTimerCounter() {
  const { user } = useAuth();
  const { selectedVehicle } = useVehicle();
  const { sos } = useSendSOS();
  const [sosLabelEnabled, setLabelEnabled] = useState(false);
  const [sosTimerCounter, setSosTimerCounter] = useState(SOS_HOLD_SECONDS);

  const hideLabel = () => {
    setLabelEnabled(false);
    setSosTimerCounter(SOS_HOLD_SECONDS);
  };

  useEffect(() => {
    if (!sosLabelEnabled || sosTimerCounter <= 0) return;
    const step = setTimeout(() => setSosTimerCounter((count) => Math.max(0, count - 1)), STEP);
    return () => clearTimeout(step);
  }, [sosLabelEnabled, sosTimerCounter]);

  const onSOSPressIn = () => setLabelEnabled(true);
  const onSOSPressOut = hideLabel;

  const onSOSPress = () => {
    hideLabel();
    const phone = firstContactPhone(user?.emergency_contact);
    if (phone) void callToPhone(phone);
    else Alert.error(i18n.t('noEmergencyContact'));
    if (selectedVehicle) void sos(selectedVehicle.uid);
  };

  return { sosTimerCounter, sosLabelEnabled, onSOSPress, onSOSPressIn, onSOSPressOut };
}
