/*
 * Collects the old password, the new one and its confirmation in local state, and enables the
 * button only when `canChangePassword` accepts all three. Pressing it hands the old and new
 * passwords to `onChangePassword`; the confirmation never leaves the form. The request itself
 * belongs to the parent, which reports back through `isLoading` and `error`.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SubHeader } from '@/components/atoms/SubHeader';
import { RectButton } from '@/components/atoms/buttons/RectButton';
import { Password } from '@/components/molecules/Password';
import { FormScroll } from '@/components/atoms/FormScroll';
import { isNewPasswordConfirmed } from '@/templates/components/ResetPasswordForm';

import { ChangePasswordFormStyles as styles } from './styles';

/**
 * Only the old password has an error text; the rules for the new one act through the disabled
 * button.
 */
type Props = {
  onChangePassword: (body: { oldPassword: string; newPassword: string }) => void;
  isLoading: boolean;
  error: { oldPassword?: string };
};

/**
 * The old password only has to be non-empty here. With '' as the old password the result is false,
 * however well the other two match.
 */
export const canChangePassword = (oldPassword: string, newPassword: string, confirmNewPassword: string) =>
  oldPassword !== '' && isNewPasswordConfirmed(newPassword, confirmNewPassword);

export function ChangePasswordForm({ onChangePassword, isLoading, error }: Props) {
  const { t } = useTranslation();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmNewPassword, setConfirmNewPassword] = useState('');
  // These let the keyboard's submit key move the focus from the old password to the new one, then
  // to the confirmation.
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  // `as const` keeps the literal types, which the input's props require; plain `string` values
  // would not type-check.
  const fieldProps = {
    keyboardType: 'email-address',
    autoComplete: 'email',
    autoCapitalize: 'none',
    returnKeyType: 'next',
  } as const;

  return (
    <FormScroll contentContainerStyle={styles.content}>
      <SubHeader title={t('changePasswordTitle')} subTitle={t('changePasswordDescription')} />
      <Password
        {...fieldProps}
        testID="password-old"
        placeholder={t('oldPassword')}
        value={oldPassword}
        onChangeText={setOldPassword}
        error={error.oldPassword}
        onSubmitEditing={() => newRef.current?.focus()}
        style={[styles.field, styles.firstField]}
      />
      <Password
        {...fieldProps}
        testID="password-new"
        ref={newRef}
        placeholder={t('newPassword')}
        value={newPassword}
        onChangeText={setNewPassword}
        onSubmitEditing={() => confirmRef.current?.focus()}
        style={styles.field}
      />
      <Password
        {...fieldProps}
        testID="password-confirm"
        ref={confirmRef}
        placeholder={t('confirmNewPassword')}
        value={confirmNewPassword}
        onChangeText={setConfirmNewPassword}
        style={styles.field}
      />
      <RectButton
        testID="password-submit"
        title={t('changePasswordTitle')}
        enabled={canChangePassword(oldPassword, newPassword, confirmNewPassword)}
        isLoading={isLoading}
        onPress={() => onChangePassword({ oldPassword, newPassword })}
        style={styles.submit}
      />
    </FormScroll>
  );
}
