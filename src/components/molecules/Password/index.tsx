/*
 * Wraps the shared input with three pieces of local state: whether the text is hidden, whether the
 * field has focus and whether text was typed. The input's events update the last two and are then
 * passed on to the caller, while the button flips the first.
 */
import { useState } from 'react';
import { Platform, Pressable, type BlurEvent, type FocusEvent } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';

import { Input, type InputProps } from '@/components/atoms/Input';
import { palette } from '@/theme';

import { EYE_SIZE, styles } from './styles';

export { PASSWORD_INPUT_HEIGHT } from './styles';

/**
 * `rightContent` is left out because the toggle takes that place, and `onChangeText` is required
 * since it is called without a check.
 */
export type PasswordProps = Omit<InputProps, 'rightContent' | 'onChangeText'> & {
  onChangeText: (text: string) => void;
};

/** An Input for secrets with a button that shows or hides the text. */
export function Password({ onChangeText, onFocus, onBlur, ...inputProps }: PasswordProps) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  // Starts false even when the caller gives a value; only a change event sets it.
  const [hasTyped, setHasTyped] = useState(false);

  const handleChangeText = (text: string) => {
    // Emptying the field turns this off again, so the icon dims once focus is gone too.
    setHasTyped(text !== '');
    onChangeText(text);
  };

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const toggle = (
    <Pressable
      testID="password-toggle"
      accessibilityRole="button"
      onPress={() => setHidden((value) => !value)}
      style={Platform.OS === 'android' ? styles.toggleAndroid : undefined}
    >
      <Ionicons
        name={hidden ? 'eye-outline' : 'eye-off-outline'}
        size={EYE_SIZE}
        color={focused || hasTyped ? palette.primary : palette.secondary}
      />
    </Pressable>
  );

  // Order matters: props above the spread are defaults a caller may replace, while those below it
  // win, which keeps the focus and typing state working.
  return (
    <Input
      placeholder={t('password')}
      autoCapitalize="none"
      returnKeyType="send"
      secureTextEntry={hidden}
      {...inputProps}
      onChangeText={handleChangeText}
      onFocus={handleFocus}
      onBlur={handleBlur}
      rightContent={toggle}
    />
  );
}
