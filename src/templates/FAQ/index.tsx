/*
 * Frames the FAQ list under a header with a back button, on the animated gradient. The list comes
 * in as a node, so this template knows nothing of its data; `FAQList` and `FAQItem` are
 * re-exported for building it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

import { FAQStyles as styles } from './styles';

export { FAQList } from './FAQList';
export { FAQItem } from './FAQItem';

// The same word in both languages.
const TITLE = 'FAQ';

type Props = { list: ReactNode };

export function FAQ({ list }: Props) {
  const { paddingTop, paddingBottom } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS} animated>
      <Header leftContent="back" title={TITLE} />
      <View style={[styles.body, { paddingTop, paddingBottom }]}>{list}</View>
    </BackgroundGradient>
  );
}
