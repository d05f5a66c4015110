/*
 * Frames the security screen: a header, a scroll area for the supplied list, and a loading element
 * beside it.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { TemplateContainerStyles } from '@/templates/styles/TemplateContainerStyles';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

export { SecurityItem, type SecurityEntry } from './SecurityItem';
export { SecurityList } from './SecurityList';

type Props = {
  list: ReactNode;
  /**
   * Placed outside the scroll area, so it does not move with the list.
   */
  loading?: ReactNode;
};

export function Security({ list, loading }: Props) {
  const { t } = useTranslation();
  // The top inset is a margin on the scroll view, so rows never scroll into it; the bottom one
  // pads the content, so the last row can scroll clear.
  const { paddingTop, paddingBottom } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <Header title={t('security')} leftContent="back" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ marginTop: paddingTop }}
        contentContainerStyle={[TemplateContainerStyles.container, { paddingBottom }]}
      >
        {list}
      </ScrollView>
      {loading}
    </BackgroundGradient>
  );
}
