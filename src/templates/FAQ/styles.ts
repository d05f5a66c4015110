/*
 * Static styles for the FAQ screen, its list and the foldable rows, plus the arrow size that
 * `FAQItem` uses.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export const ARROW_SIZE = 20;

export const FAQStyles = StyleSheet.create({
  body: { flex: 1 },
});

export const FAQListStyles = StyleSheet.create({
  list: { marginHorizontal: 16 },
  content: { paddingVertical: 16 },
  category: { ...typography.title3, color: palette.blue, marginBottom: 16 },
});

/**
 * The answer is positioned absolutely, so it adds nothing to the box's height, which the animation
 * sets alone. Its `top` of 16 equals `ANSWER_OFFSET` in `FAQItem`; change both together or the
 * open box cuts off the text.
 */
export const FAQItemStyles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: palette.backgroundSecondary, paddingVertical: 20 },
  question: { flexDirection: 'row', alignItems: 'center' },
  questionText: { ...typography.headline, fontSize: 16, color: palette.primary, flex: 1 },
  arrow: { width: 30, alignItems: 'flex-end' },
  answerBox: { overflow: 'hidden' },
  answer: { ...typography.subhead, color: palette.light, position: 'absolute', top: 16, left: 0, right: 0 },
});
