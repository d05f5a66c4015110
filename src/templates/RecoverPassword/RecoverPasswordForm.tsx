/*
 * Asks for an email address and passes it to onRecover once it validates. The typed text is the
 * only state; whether it may be sent is worked out from it on each render. The request, its
 * loading flag and its errors belong to the caller and come back in as props.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Input } from '@/components/atoms/Input';
import { SubHeader } from '@/components/atoms/SubHeader';
import { RectButton } from '@/components/atoms/buttons/RectButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { palette } from '@/theme';
import { validateEmail } from '@/utils/validateEmail';

import { RecoverPasswordFormStyles as styles } from './styles';

type Props = {
  onRecover: (body: { email: string }) => void;
  onCancel: () => void;
  isLoading: boolean;
  /**
   * Only the email entry is read. Typing does not clear it, so a message stays until the caller
   * passes a different error.
   */
  error: Record<string, string | undefined>;
};

// The product's name for the account, the same in both languages.
const EMAIL_HINT = 'ID Morvika';

/** The address of the account whose password is to be recovered. */
export function RecoverPasswordForm({ onRecover, onCancel, isLoading, error }: Props) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const enabled = validateEmail(email);

  // Reached from the button and from the keyboard's return key. The return key does not go through
  // the button's enabled state, so the check here stops an invalid address or a second request
  // while one is running.
  const submit = () => {
    if (enabled && !isLoading) onRecover({ email });
  };

  return (
    <KeyboardAvoidingView style={styles.avoiding} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <SubHeader title={t('recoverPassword')} subTitle={t('recoverPasswordCode')} />
      <Input
        testID="recover-email"
        placeholder={EMAIL_HINT}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={submit}
        error={error.email}
        style={styles.field}
      />
      <RectButton
        testID="recover-submit"
        title={t('recoverPassword')}
        enabled={enabled}
        isLoading={isLoading}
        onPress={submit}
        style={styles.submit}
      />
      <TextButton
        testID="recover-cancel"
        title={t('cancel')}
        color={palette.primary}
        underline={false}
        onPress={onCancel}
        style={styles.cancel}
      />
    </KeyboardAvoidingView>
  );
}
