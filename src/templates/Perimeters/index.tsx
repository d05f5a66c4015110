import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { PerimeterSections, type PerimeterSection } from '@/components/molecules/PerimetersList';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

type Block = Omit<PerimeterSection, 'key'>;

type Props = {
  /** The active perimeters, above all of them. */
  actives: Block;
  all: Block;
  loading?: ReactNode;
  /** A failed read, above whatever rows did arrive. */
  failure?: ReactNode;
};

/**
 * The perimeter lists under a left-aligned title: the active ones above all of them, both blocks in one scrolling
 * list, so only the rows near the window are mounted.
 */
export function Perimeters({ actives, all, loading, failure }: Props) {
  const { t } = useTranslation();
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <Header leftContent="back" title={t('myPerimeters')} titleLeft />
      <View style={[styles.body, { marginTop: paddingTop }]} testID="perimeters-body">
        {failure}
        <PerimeterSections
          testID="perimeters-list"
          sections={[
            { key: 'actives', ...actives },
            { key: 'all', ...all },
          ]}
        />
      </View>
      {loading}
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
