/*
 * One screen for three jobs, chosen by the type parameter and by whether the user has a code:
 * proving the code for another screen, choosing a new one, or unlocking the app at start-up. Typed
 * digits and a successful biometric check both end in the same handler, which decides whether to
 * accept, refuse or go on to the confirmation. The auth provider is told of right and wrong
 * entries, while this screen only shows them and navigates.
 */
import { useEffect, useRef } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { TextButton } from '@/components/atoms/buttons/TextButton';
import { Header } from '@/components/molecules/Header';
import { useLatest } from '@/hooks/useLatest';
import { useLocalAuthentication } from '@/hooks/useLocalAuthentication';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAuth } from '@/providers/AuthProvider';
import { Alert } from '@/services/alert';
import {
  CIRCLES,
  ClearCodeButton,
  CodePad,
  NUMBERS,
  padFit,
  PinCirclesGroup,
  SecurityCode,
} from '@/templates/SecurityCode';
import { CarBackground, useCarClearance } from '@/templates/components/CarBackground';
import { useSafeAreaTemplate } from '@/theme';
import { delayAsync } from '@/utils/time';

import { SecurityCodeScreenStyles as styles } from './styles';
import { useLeaveThen } from './useLeaveThen';
import { CODE_LENGTH, usePinEntry } from './usePinEntry';

/** Clears the circles behind the confirmation screen, so coming back starts afresh. */
export const CLEAR_AFTER_CONFIRM_MS = 1000;

export function SecurityCodeScreen({ navigation, route }: AuthStackScreenProps<'SecurityCode'>) {
  const { t } = useTranslation();
  const params = route.params;
  const type = params?.type;
  const onlyCode = params?.onlyCode === true;
  const { securityCode, localAuthentication, disabledSecurity, wrongSecurityCode, rightSecurityCode } =
    useAuth();
  // An undefined code and an empty one both mean that there is none.
  const hasCode = typeof securityCode === 'string' && securityCode !== '';
  const { pin, invalid, press, clear, refuse } = usePinEntry();
  const { checkLocalAuthentication } = useLocalAuthentication();
  const leaveThen = useLeaveThen(navigation, route.key);
  const carClearance = useCarClearance();
  const { height: windowHeight } = useSafeAreaFrame();
  const { paddingTop: headerHeight } = useSafeAreaTemplate();
  // With the picture, the pad fits between the header and the car's roof.
  const fit = hasCode ? padFit(windowHeight - carClearance - (type ? headerHeight : 0)) : undefined;

  // A four-digit code guards nothing against endless guesses: the fifth wrong one in a row signs out.
  const refuseCode = () => {
    refuse();
    // The provider keeps the count; its answer is true when this entry signed the user out.
    void wrongSecurityCode().then((signedOut) => {
      if (signedOut) Alert.error(t('securityCodeLocked'));
    });
  };
  const accept = (then: () => void) => {
    rightSecurityCode();
    then();
  };

  // A biometric success comes with an empty entry, so the flag has to be tested before the text.
  // Validation is settled first: otherwise a user without a code would be led to create one
  // instead of being refused.
  const handle = (entry: string, biometric: boolean) => {
    if (type === 'validation') {
      // onSuccess is handed to leaveThen, so it does not run while this screen is still on the
      // stack.
      if (biometric || (hasCode && entry === securityCode)) accept(() => leaveThen(params?.onSuccess));
      else if (entry.length === CODE_LENGTH) refuseCode();
      return;
    }
    if (!hasCode) {
      if (entry.length !== CODE_LENGTH) return;
      // Pushed, not replaced, so the back button returns here to choose another code.
      navigation.push('SecurityCodeConfirm', { pin: entry, type });
      delayAsync(clear, CLEAR_AFTER_CONFIRM_MS);
      return;
    }
    // Replacing leaves no code screen under the tabs to go back to.
    if (biometric) accept(() => navigation.replace('Auth'));
    else if (entry.length === CODE_LENGTH) {
      if (entry === securityCode) accept(() => navigation.replace('Auth'));
      else refuseCode();
    }
  };

  // The prompt can stay open across renders, so its callback reads the newest handler and not the
  // one from the render that opened it.
  const handleRef = useLatest(handle);

  // Offered once, on the first showing, with the code, flag and parameters as they stand then.
  const firstShowing = useRef(true);
  useEffect(() => {
    if (!firstShowing.current) return;
    // Cleared before the conditions are tested: if the flag is off on the first run, turning it on
    // later opens no prompt.
    firstShowing.current = false;
    if (!hasCode || onlyCode || !localAuthentication) return;
    void checkLocalAuthentication(() => {
      // A prompt that ends after the user left by the back button must not act on the screen below.
      if (navigation.isFocused()) handleRef.current('', true);
    });
  }, [hasCode, onlyCode, localAuthentication, checkLocalAuthentication, navigation, handleRef]);

  const onKey = (digit: string) => {
    // press returns the entry with the new digit in it, because pin still holds the old value
    // until the next render. For 1234, the fourth key passes on all four digits; undefined means
    // there is nothing to handle.
    const entry = press(digit);
    if (entry !== undefined) handle(entry, false);
  };

  // Reached only at start-up without a code, since the button is left out when there is a type or
  // a code.
  const onNoUseCode = () => {
    disabledSecurity();
    navigation.replace('Auth');
  };

  return (
    <SecurityCode
      header={type ? <Header hiddenTitle leftContent="back" /> : undefined}
      background={hasCode ? <CarBackground testID="security-code-background" /> : undefined}
      keepClearBelow={hasCode ? carClearance : 0}
      titleMessage={hasCode ? t('digitCode') : t('securityCodeForApp')}
      actionMessage={hasCode ? undefined : t('digitCode')}
      circles={<PinCirclesGroup circles={CIRCLES} pin={pin} invalid={invalid} onClear={clear} />}
      codePad={<CodePad numbers={NUMBERS} onPress={onKey} fit={fit} />}
      leftButton={pin.length > 0 ? <ClearCodeButton onPress={clear} /> : undefined}
      rightButton={
        !type && !hasCode ? (
          <TextButton
            testID="security-code-no-use"
            title={t('noUseCode')}
            styleText={styles.buttonText}
            onPress={onNoUseCode}
          />
        ) : undefined
      }
    />
  );
}
