/*
 * Draws the FAQ categories in one scroll view, each a heading followed by its foldable questions.
 * Test ids combine both positions: `faq-0-1` is the second question of the first category.
 */
import { ScrollView, Text, View } from 'react-native';

import type { FAQCategory } from '@/types';

import { FAQItem } from './FAQItem';
import { FAQListStyles as styles } from './styles';

type Props = { data: FAQCategory[] | undefined };

export function FAQList({ data }: Props) {
  // Covers both a list that is still undefined and an empty one.
  if (!data?.length) return null;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="faq-list">
      {data.map((category, c) => (
        // Categories and questions are shown in the order received and carry no id.
        <View key={c}>
          <Text style={styles.category}>{category.category}</Text>
          {category.questions.map((faq, q) => (
            <FAQItem key={q} faq={faq} testID={`faq-${c}-${q}`} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
