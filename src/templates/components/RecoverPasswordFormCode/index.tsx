/*
 * Keeps one string per cell and lets PasswordCode draw them. An edit passes through
 * `enterCodeText`, whose result replaces the cells and then either hands the joined code to
 * `onComplete` or moves the focus. When the owner reports the code as invalid, the first cell
 * takes the focus and the row shakes; the end of the shake empties the cells.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, type TextInput } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { SubHeader } from '@/components/atoms/SubHeader';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { useLatest } from '@/hooks/useLatest';
import { useShareError } from '@/hooks/useShakeError';
import { palette } from '@/theme';

import { enterCodeText } from './codeEntry';
import { PasswordCode } from './PasswordCode';
import { PIN_SIZE, RecoverPasswordFormCodeStyles as styles } from './styles';

export { PIN_SIZE } from './styles';

export type RecoverPasswordFormCodeProps = {
  onComplete: (code: string) => void;
  invalid: boolean;
  clearCode: () => void;
  onResend?: () => void;
  onCancel?: () => void;
};

const emptyCodes = () => Array<string>(PIN_SIZE).fill('');

/** The entry of a six-character code, one character per cell; the last cell submits. */
export function RecoverPasswordFormCode({
  onComplete,
  invalid,
  clearCode,
  onResend,
  onCancel,
}: RecoverPasswordFormCodeProps) {
  const { t } = useTranslation();
  const [codes, setCodes] = useState(emptyCodes);
  const refs = useRef<(TextInput | null)[]>([]);

  // The shake's end runs the owner's latest clearCode without restarting the shake when it changes.
  const clearCodeRef = useLatest(clearCode);
  // The refused characters stay in the cells until the shake is over, and are emptied before the
  // owner hears of it.
  const onShakeEnd = useCallback(() => {
    setCodes(emptyCodes());
    clearCodeRef.current();
  }, [clearCodeRef]);
  const shake = useShareError(invalid, onShakeEnd);

  // Runs on a change of `invalid`, so the owner must turn it false again before another refusal
  // can bring the focus back.
  useEffect(() => {
    if (invalid) refs.current[0]?.focus();
  }, [invalid]);

  const onChange = (text: string, index: number) => {
    // With "A" in cell 2, the text "AB" leaves "B" there and focuses cell 3; "123456" entered in
    // an empty cell 0 completes the code at once.
    const entry = enterCodeText(codes, index, text);
    setCodes(entry.codes);
    // An emptied cell gives neither `complete` nor `focus`, so the focus stays where it is.
    if (entry.complete !== undefined) {
      onComplete(entry.complete);
      refs.current[index]?.blur();
    } else if (entry.focus !== undefined) {
      refs.current[entry.focus]?.focus();
    }
  };

  return (
    <KeyboardAvoidingView style={styles.avoiding} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <SubHeader title={t('digitCode')} subTitle={t('insertCodeInstructions')} />
      <Animated.View testID="code-cells" style={[styles.row, shake]}>
        <PasswordCode onChange={onChange} refs={refs} codes={codes} invalid={invalid} />
      </Animated.View>
      {onResend ? (
        <TextButton
          testID="code-resend"
          title={t('resendCode')}
          underline={false}
          onPress={onResend}
          style={styles.resend}
        />
      ) : null}
      {onCancel ? (
        <TextButton
          testID="code-cancel"
          title={t('cancel')}
          color={palette.primary}
          underline={false}
          onPress={onCancel}
          style={styles.cancel}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}
