/*
 * Stacks the optional parts of a settings page in one scroll view over an animated gradient. The
 * header stays outside the scroll view and does not move with the entries.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { TemplateContainerStyles } from '@/templates/styles/TemplateContainerStyles';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

export { Profile } from './Profile';

type Props = { header?: ReactNode; profile?: ReactNode; list?: ReactNode; logout?: ReactNode };

/** A settings page: optional header, then the profile summary, the entries and the logout, scrolling. */
export function Settings({ header, profile, list, logout }: Props) {
  // Both paddings go on the content and not on the scroll view, so entries can scroll through
  // these areas while the first and last can still be brought clear of them.
  const { paddingTop, paddingBottom } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS} animated>
      {header}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[TemplateContainerStyles.container, { paddingTop, paddingBottom }]}
      >
        {profile}
        {list}
        {logout}
      </ScrollView>
    </BackgroundGradient>
  );
}
