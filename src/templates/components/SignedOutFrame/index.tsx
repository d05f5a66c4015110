import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/molecules/Header';
import { CarBackground, useCarClearance } from '@/templates/components/CarBackground';
import { LoginStyles } from '@/templates/styles/LoginStyles';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

type Props = {
  form: ReactNode;
  /** Put the form in a centred scroll area that lets taps through while the keyboard is open. */
  scroll?: boolean;
};

/**
 * The frame of the signed-out screens: the car picture under the bare header, the form below the header and
 * above the car, so that no field, message or button is ever drawn over the picture (the form scrolls instead).
 */
export function SignedOutFrame({ form, scroll = false }: Props) {
  const { paddingTop } = useSafeAreaTemplate();
  const paddingBottom = useCarClearance();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <CarBackground testID="signed-out-background" />
      <Header />
      <View testID="signed-out-body" style={[LoginStyles.container, { paddingTop, paddingBottom }]}>
        {scroll ? (
          <ScrollView
            showsVerticalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={LoginStyles.contentContainer}
          >
            {form}
          </ScrollView>
        ) : (
          form
        )}
      </View>
    </BackgroundGradient>
  );
}
