/*
 * Holds a form in a scroll view below a header that has neither title nor back button. The form
 * and the optional loading node come from the caller, and the scroll bar stays hidden unless asked
 * for.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

import { RecoverPasswordStyles as styles } from './styles';

export { RecoverPasswordForm } from './RecoverPasswordForm';

type Props = {
  form: ReactNode;
  loading?: ReactNode;
  showsScrollBar?: boolean;
};

/** The frame of password recovery and reset: the bare header and the form centred below it. */
export function RecoverPassword({ form, loading, showsScrollBar = false }: Props) {
  const { paddingTop } = useSafeAreaTemplate();
  // With taps persisted as "handled", a button in the form reacts to the first tap while the
  // keyboard is open, instead of that tap only closing the keyboard.
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      {loading}
      <Header />
      <View style={[styles.container, { paddingTop }]}>
        <ScrollView
          contentContainerStyle={styles.content}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={showsScrollBar}
          keyboardShouldPersistTaps="handled"
        >
          {form}
        </ScrollView>
      </View>
    </BackgroundGradient>
  );
}
