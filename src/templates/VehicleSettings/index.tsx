/*
 * Places the entries of the vehicle settings in a scroll view over an animated gradient, with the
 * header outside it so that it stays put.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { TemplateContainerStyles } from '@/templates/styles/TemplateContainerStyles';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

type Props = { header: ReactNode; list: ReactNode };

/** The vehicle settings menu: animated gradient, header and the entries below it. */
export function VehicleSettings({ header, list }: Props) {
  // Padding the content, not the scroll view, lets entries pass through the top area while
  // scrolling.
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS} animated>
      {header}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[TemplateContainerStyles.container, { paddingTop }]}
      >
        {list}
      </ScrollView>
    </BackgroundGradient>
  );
}
