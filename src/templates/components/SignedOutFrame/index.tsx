import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Header } from '@/components/molecules/Header';
import { CarBackground, useCarClearance } from '@/templates/components/CarBackground';
import { LoginStyles } from '@/templates/styles/LoginStyles';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

type Props = {
  form: ReactNode;
  /** Put the form in a centred scroll area that lets taps through while the keyboard is open. */
  scroll?: boolean;
  /**
   * The height the form needs to show its first fields and a sign that it goes on; on a window whose room above
   * the car is shorter, the picture gives way and the form has the window down to its bottom.
   */
  formRoom?: number;
};

/**
 * Where a form of the signed-out frame stands on this window, for a form that needs `formRoom` (the height that
 * shows its first fields and a sign that it goes on): whether the car picture has room below it, and whether even
 * the whole window is too short, so that the form must tighten its own spacing.
 */
export function useFormRoom(formRoom: number) {
  const { paddingTop } = useSafeAreaTemplate();
  const { height } = useSafeAreaFrame();
  const clearance = useCarClearance();
  return {
    carShown: height - paddingTop - clearance >= formRoom,
    compact: height - paddingTop < formRoom,
    clearance,
  };
}

/**
 * The frame of the signed-out screens: the car picture under the bare header, the form below the header and
 * above the car, so that no field, message or button is ever drawn over the picture (the form scrolls instead).
 * On a window too short for the first fields above the car, the picture is not drawn.
 */
export function SignedOutFrame({ form, scroll = false, formRoom = 0 }: Props) {
  const { paddingTop } = useSafeAreaTemplate();
  const { carShown, clearance } = useFormRoom(formRoom);
  const paddingBottom = carShown ? clearance : 0;
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      {carShown && <CarBackground testID="signed-out-background" />}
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
