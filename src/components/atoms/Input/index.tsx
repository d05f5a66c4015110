/*
 * Keeps the raw text in local state, shows it through an optional mask and reports it raw to the
 * caller. It works with or without a caller that passes the value back: typing updates the local
 * state at once, and a changed `value` prop overwrites it. The border colour follows error, then
 * text, then focus, and only focus is animated.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type ColorValue,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '@/theme';
import { mask as applyMask } from '@/utils/masks';

import { FOCUS_DURATION, styles } from './styles';

export type InputProps = Omit<TextInputProps, 'style' | 'onChangeText' | 'placeholderTextColor'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  label?: boolean;
  placeholderTextColor?: ColorValue;
  mask?: string;
  error?: string;
  rightContent?: ReactNode;
  /**
   * Applies to the text in the native field, which is the masked one, so separators count: "12/3"
   * has length 4.
   */
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  /** Extra style of the text field itself, e.g. the height limit of a multi-line field. */
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/** Text field with optional label, display mask, error line and right slot. */
export function Input({
  value,
  onChangeText,
  placeholder,
  label = false,
  placeholderTextColor = palette.light,
  mask,
  error,
  rightContent,
  maxLength,
  style,
  inputStyle,
  onFocus,
  onBlur,
  ref,
  ...textInputProps
}: InputProps) {
  // Holds the text before masking, either as typed or as last given by the caller.
  const [text, setText] = useState(value ?? '');
  // The last `value` seen. Comparing against it and not against `text` lets a parent render again
  // with the same value without wiping what was typed.
  const [givenValue, setGivenValue] = useState(value);
  // Setting state during render makes React render again before it goes on to the children, so the
  // old text is not shown first. The next pass finds both values equal and skips this branch.
  if (value !== givenValue) {
    // The caller's value replaces whatever was typed, each time it changes.
    setGivenValue(value);
    setText(value ?? '');
  }

  const focusAnimation = useSharedValue(0);
  const hasError = !!error;
  const hasText = text.length > 0;

  // Error and text return fixed colours; the animated value matters only for an empty field
  // without error. The two flags are dependencies, so the style is rebuilt when either changes.
  const borderStyle = useAnimatedStyle(() => {
    if (hasError) return { borderBottomColor: palette.red };
    if (hasText) return { borderBottomColor: palette.primary };
    return {
      borderBottomColor: interpolateColor(focusAnimation.value, [0, 1], [palette.secondary, palette.primary]),
    };
  }, [hasError, hasText]);

  const handleChangeText = (raw: string) => {
    setText(raw);
    onChangeText?.(raw);
  };

  const handleFocus = (event: FocusEvent) => {
    focusAnimation.set(withTiming(1, { duration: FOCUS_DURATION }));
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    focusAnimation.set(withTiming(0, { duration: FOCUS_DURATION }));
    onBlur?.(event);
  };

  // Computed on each render and never stored. With a date mask, raw "123" shows as "12/3", and raw
  // "12/" shows as "12".
  const shown = mask ? applyMask(text, mask) : text;

  // The caller's other props are spread before the explicit ones, so they cannot replace the value
  // or the handlers set here.
  return (
    <View style={style}>
      {label && placeholder ? <Text style={styles.label}>{placeholder}</Text> : null}
      <Animated.View style={[styles.field, borderStyle]} testID="input-border">
        <TextInput
          ref={ref}
          {...textInputProps}
          value={shown}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          maxLength={maxLength}
          placeholder={label ? undefined : placeholder}
          placeholderTextColor={placeholderTextColor}
          style={[
            Platform.OS === 'ios' ? styles.textIos : styles.text,
            !hasText && styles.textEmpty,
            rightContent ? styles.withRightContent : null,
            inputStyle,
          ]}
        />
        {rightContent ? <View style={styles.rightContent}>{rightContent}</View> : null}
      </Animated.View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
