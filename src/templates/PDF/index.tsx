import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

type Props = { header: ReactNode; pdf: ReactNode };

/** The document viewer's frame: gradient, header, and the document as wide as the window below it. */
export function PDF({ header, pdf }: Props) {
  const { width } = useWindowDimensions();
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      {header}
      <View testID="pdf-body" style={[styles.body, { width, paddingTop }]}>
        {pdf}
      </View>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' } });
