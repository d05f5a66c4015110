/*
 * Collects an email address and a password and hands them to `onLogin`; the request itself and its
 * loading state belong to the caller. Each keystroke updates local state, from which `enabled` is
 * worked out on every render. The keyboard leads through the form: the email field's return key
 * moves focus to the password, whose send key submits just as the button does. The two links
 * navigate to registration and password recovery.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View, type TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Input } from '@/components/atoms/Input';
import { SubHeader } from '@/components/atoms/SubHeader';
import { BubbleButton } from '@/components/atoms/buttons/BubbleButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { Password } from '@/components/molecules/Password';
import { palette } from '@/theme';
import { validateEmail } from '@/utils/validateEmail';

import { LoginFormStyles as styles } from './styles';

/**
 * `username` carries the text of the email field exactly as typed.
 */
export type LoginCredentials = { username: string; password: string };

type Props = {
  onLogin: (credentials: LoginCredentials) => void;
  /**
   * Only passed on to the enter button; the fields and links do not depend on it.
   */
  isLoading: boolean;
};

// The address is fixed text on purpose: it is the product's name for the account, the same in both languages.
const EMAIL_HINT = 'ID Morvika';

export function LoginForm({ onLogin, isLoading }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Filled from `onChangeText` only. The fields get no `value` from here, so setting this state in
  // code would not change the text on screen.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const passwordRef = useRef<TextInput>(null);

  // Not trimmed: an address with a trailing blank keeps the button off.
  const enabled = password !== '' && validateEmail(username);

  // The check is repeated here because the password's send key calls this directly, whatever the
  // button's state. With an empty password the key does nothing.
  const submit = () => {
    if (enabled) onLogin({ username, password });
  };

  // `keyboardShouldPersistTaps="handled"` lets a button or link react to the first tap while the
  // keyboard is open; by default that tap would only close the keyboard.
  return (
    <KeyboardAvoidingView style={styles.avoiding} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.subHeader}>
          <SubHeader title={t('login')} subTitle={t('addInformation')} />
        </View>
        <Input
          testID="login-email"
          placeholder={EMAIL_HINT}
          autoComplete="email"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
          onChangeText={setUsername}
        />
        <Password
          ref={passwordRef}
          testID="login-password"
          style={[styles.password, styles.passwordField]}
          returnKeyType="send"
          onChangeText={setPassword}
          onSubmitEditing={submit}
        />
        <View style={styles.links}>
          <TextButton
            testID="login-register"
            title={t('register')}
            color={palette.app}
            onPress={() => navigation.navigate('Register')}
          />
          <TextButton
            testID="login-recover-password"
            title={t('recoverPassword')}
            color={palette.light}
            onPress={() => navigation.navigate('RecoverPassword')}
          />
        </View>
        <View style={styles.enter} testID="login-submit">
          <BubbleButton enabled={enabled} isLoading={isLoading} onPress={submit} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
