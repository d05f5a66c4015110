import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SubHeader } from '@/components/atoms/SubHeader';
import { RectButton } from '@/components/atoms/buttons/RectButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { Password } from '@/components/molecules/Password';
import { palette } from '@/theme';
import type { TranslationKey } from '@/translations';

import { ResetPasswordFormStyles as styles } from './styles';

export const MIN_PASSWORD_LENGTH = 4;

export type ResetPasswordFormError = { newPassword?: string };

type CommonProps = {
  isLoading?: boolean;
  error?: ResetPasswordFormError;
  onCancel: () => void;
  /** Key of the text button's label; "cancel" when absent. */
  cancelLabel?: TranslationKey;
};

export type ResetPasswordFormProps = CommonProps &
  (
    | { isRegister: true; onResetPassword: (password: string) => Promise<unknown> | void }
    | { isRegister?: false; onResetPassword: (body: { newPassword: string }) => void }
  );

/** The new password typed twice; the register mode ends registration, the reset mode sets a forgotten password. */
export function ResetPasswordForm(props: ResetPasswordFormProps) {
  const { isLoading = false, error, onCancel, cancelLabel, isRegister = false } = props;
  const { t } = useTranslation();
  const [newPassword, setNewPassword] = useState('');
  const [confirmNewPassword, setConfirmNewPassword] = useState('');
  // Set while a registration is awaited, so a second tap cannot send it again before the loader shows.
  const [submitting, setSubmitting] = useState(false);
  const confirmationRef = useRef<TextInput>(null);

  const enabled = newPassword === confirmNewPassword && newPassword.length >= MIN_PASSWORD_LENGTH;

  const submit = async () => {
    if (!enabled || isLoading || submitting) return;
    if (props.isRegister) {
      setSubmitting(true);
      try {
        await props.onResetPassword(newPassword);
      } finally {
        setSubmitting(false);
      }
    } else {
      props.onResetPassword({ newPassword });
    }
  };

  return (
    <KeyboardAvoidingView style={styles.avoiding} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <SubHeader
          title={t('resetPasswordTitle')}
          subTitle={t(isRegister ? 'createPasswordDescription' : 'changePasswordDescription')}
          titleStyle={styles.title}
          subTitleStyle={styles.subTitle}
        />
        <View style={styles.fields}>
          <Password
            testID="new-password"
            placeholder={t('newPassword')}
            value={newPassword}
            onChangeText={setNewPassword}
            returnKeyType="next"
            onSubmitEditing={() => confirmationRef.current?.focus()}
            error={error?.newPassword}
          />
          <Password
            ref={confirmationRef}
            testID="confirm-new-password"
            placeholder={t('confirmNewPassword')}
            value={confirmNewPassword}
            onChangeText={setConfirmNewPassword}
            returnKeyType="next"
            error={error?.newPassword}
            style={styles.confirmation}
          />
        </View>
        <RectButton
          testID="reset-password-submit"
          title={t(isRegister ? 'submitRegister' : 'resetPassword')}
          backgroundColor={palette.blue}
          enabled={enabled}
          isLoading={isLoading || submitting}
          onPress={() => void submit()}
          style={styles.submit}
          containerStyle={styles.submitPill}
          titleStyle={styles.submitTitle}
        />
        <TextButton
          testID="reset-password-cancel"
          title={t(cancelLabel ?? 'cancel')}
          color={palette.primary}
          underline={false}
          onPress={onCancel}
          style={styles.cancel}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
