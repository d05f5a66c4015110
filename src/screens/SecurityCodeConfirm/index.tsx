/*
 * Takes the code a second time and turns security on when it matches the entry handed over in the
 * route params. Each key goes through press, whose result decides at once between success, refusal
 * and waiting for more digits.
 */
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAuth } from '@/providers/AuthProvider';
import { CODE_LENGTH, usePinEntry } from '@/screens/SecurityCode/usePinEntry';
import {
  CIRCLES,
  ClearCodeButton,
  CodePad,
  NUMBERS,
  PinCirclesGroup,
  SecurityCode,
} from '@/templates/SecurityCode';

export function SecurityCodeConfirmScreen({
  navigation,
  route,
}: AuthStackScreenProps<'SecurityCodeConfirm'>) {
  const { t } = useTranslation();
  const { pin: firstEntry, type } = route.params;
  const { enableSecurity } = useAuth();
  const { pin, invalid, press, clear, refuse } = usePinEntry();

  const onKey = (digit: string) => {
    const entry = press(digit);
    if (entry === undefined) return;
    if (entry === firstEntry) {
      enableSecurity(firstEntry);
      // Replaced, not pushed: for 'create' the success screen pops two, itself and the screen that
      // was under this one.
      navigation.replace('SecurityCodeSuccess', { type });
    } else if (entry.length === CODE_LENGTH) {
      // The full entry stays, so press returns undefined for further digits until clear empties
      // it.
      refuse();
    }
  };

  return (
    <SecurityCode
      header={type === 'create' ? <Header hiddenTitle leftContent="back" /> : undefined}
      titleMessage={t('securityCodeForApp')}
      actionMessage={t('repeatCode')}
      circles={<PinCirclesGroup circles={CIRCLES} pin={pin} invalid={invalid} onClear={clear} />}
      codePad={<CodePad numbers={NUMBERS} onPress={onKey} />}
      leftButton={pin.length > 0 ? <ClearCodeButton onPress={clear} /> : undefined}
    />
  );
}
