import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

type Props = {
  /** The one scrolling list of the active perimeters above all of them. */
  list?: ReactNode;
  loading?: ReactNode;
  /** A failed read, above whatever rows did arrive. */
  failure?: ReactNode;
};

/** The perimeter lists under a left-aligned title: the active ones above all of them. */
export function Perimeters({ list, loading, failure }: Props) {
  const { t } = useTranslation();
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <Header leftContent="back" title={t('myPerimeters')} titleLeft />
      <View style={[styles.body, { marginTop: paddingTop }]} testID="perimeters-body">
        {failure}
        {list}
      </View>
      {loading}
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
