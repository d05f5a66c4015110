import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { FormScrollStyles as styles } from './styles';

type Props = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onContentSizeChange?: (width: number, height: number) => void;
  ref?: Ref<ScrollView>;
};

/**
 * The scrolling column of a form: it keeps clear of the keyboard (an inset on iOS, a shorter height elsewhere),
 * shows no scroll bar and lets taps reach its controls while the keyboard is open.
 */
export function FormScroll({ children, contentContainerStyle, onContentSizeChange, ref }: Props) {
  return (
    <KeyboardAvoidingView style={styles.avoiding} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        ref={ref}
        onContentSizeChange={onContentSizeChange}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
