import type { ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { Header } from '@/components/molecules/Header';
import { CAR_BACKGROUND } from '@/templates/styles/images';
import { LoginStyles } from '@/templates/styles/LoginStyles';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

type Props = {
  form: ReactNode;
  modal?: ReactNode;
};

/** The sign-in screen: the car picture under the bare header, the form centred below it. */
export function Login({ form, modal }: Props) {
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <Image
        testID="login-background"
        source={CAR_BACKGROUND}
        style={LoginStyles.imageBackground}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Header />
      <View style={[LoginStyles.container, { paddingTop }]}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={LoginStyles.contentContainer}
        >
          {form}
          {modal}
        </ScrollView>
      </View>
    </BackgroundGradient>
  );
}
