import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

type Props = { actives?: ReactNode; all?: ReactNode; loading?: ReactNode; failure?: ReactNode };

/** The perimeter lists under a left-aligned title: the active ones above all of them. */
export function Perimeters({ actives, all, loading, failure }: Props) {
  const { t } = useTranslation();
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <Header leftContent="back" title={t('myPerimeters')} titleLeft />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ marginTop: paddingTop }}
        testID="perimeters-body"
      >
        {actives}
        {all}
        {failure}
      </ScrollView>
      {loading}
    </BackgroundGradient>
  );
}
