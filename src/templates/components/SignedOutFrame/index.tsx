import type { ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { Header } from '@/components/molecules/Header';
import { CAR_BACKGROUND } from '@/templates/styles/images';
import { LoginStyles } from '@/templates/styles/LoginStyles';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

type Props = {
  form: ReactNode;
  /** Put the form in a centred scroll area that lets taps through while the keyboard is open. */
  scroll?: boolean;
};

/** The frame of the signed-out screens: the car picture under the bare header, the form below it. */
export function SignedOutFrame({ form, scroll = false }: Props) {
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <Image
        source={CAR_BACKGROUND}
        style={LoginStyles.imageBackground}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Header />
      <View style={[LoginStyles.container, { paddingTop }]}>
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
