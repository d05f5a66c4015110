/*
 * Collects a new password and its repetition, and hands it to the owner once both agree and are
 * long enough. The two fields live in local state and `enabled` is derived from them on each
 * render, so the button follows the typing. One submit path serves both modes: registration is
 * awaited behind a local lock, while a reset is handed over without waiting and relies on the
 * owner's `isLoading`.
 */
import { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SubHeader } from '@/components/atoms/SubHeader';
import { Password } from '@/components/molecules/Password';
import { FormScroll } from '@/components/atoms/FormScroll';
import { FormSubmit } from '@/components/molecules/FormSubmit';
import { palette } from '@/theme';
import type { TranslationKey } from '@/translations';

import { ResetPasswordFormStyles as styles } from './styles';

export const MIN_PASSWORD_LENGTH = 4;

/** A new password typed the same twice, at least 4 characters long (4 suffice). */
export const isNewPasswordConfirmed = (newPassword: string, confirmation: string) =>
  newPassword === confirmation && newPassword.length >= MIN_PASSWORD_LENGTH;

/**
 * The one message is shown at both password fields.
 */
export type ResetPasswordFormError = { newPassword?: string };

type CommonProps = {
  isLoading?: boolean;
  error?: ResetPasswordFormError;
  onCancel: () => void;
  /** Key of the text button's label; "cancel" when absent. */
  cancelLabel?: TranslationKey;
};

/**
 * `isRegister` tells the two forms of `onResetPassword` apart: the bare string with a result that
 * may be awaited, or a record with nothing to wait for.
 */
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

  // "abcd" typed twice enables the button; "abc" twice is too short, and "abcd" with "abce" does
  // not match.
  const enabled = isNewPasswordConfirmed(newPassword, confirmNewPassword);

  const submit = async () => {
    // The same conditions also disable the button, but checking them here keeps `submit` from
    // sending when it is called in any other state.
    if (!enabled || isLoading || submitting) return;
    // Tested on `props` and not on the destructured `isRegister`, because this is what narrows the
    // type of `props.onResetPassword` in each branch.
    if (props.isRegister) {
      setSubmitting(true);
      try {
        await props.onResetPassword(newPassword);
      } finally {
        // Runs on failure too, so a rejected registration leaves the button usable for another
        // try.
        setSubmitting(false);
      }
    } else {
      props.onResetPassword({ newPassword });
    }
  };

  return (
    <FormScroll contentContainerStyle={styles.scroll}>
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
      <FormSubmit
        testID="reset-password-submit"
        title={t(isRegister ? 'submitRegister' : 'resetPassword')}
        enabled={enabled}
        isLoading={isLoading || submitting}
        onPress={() => void submit()}
        secondary={{
          testID: 'reset-password-cancel',
          title: t(cancelLabel ?? 'cancel'),
          color: palette.primary,
          onPress: onCancel,
        }}
      />
    </FormScroll>
  );
}
