import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { AntDesign } from '@expo/vector-icons';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { palette } from '@/theme';
import type { FAQQuestion } from '@/types';

import { ARROW_SIZE, FAQItemStyles as styles } from './styles';

const ANSWER_OFFSET = 16;

type Props = { faq: FAQQuestion; testID?: string };

/** A question whose answer unfolds under it when tapped. */
export function FAQItem({ faq, testID }: Props) {
  const fullHeight = useSharedValue(0);
  const openHeight = useSharedValue(0);

  // The answer lies at its natural height inside the clipped box, so it can be measured while folded.
  const measure = (event: LayoutChangeEvent) => {
    fullHeight.value = event.nativeEvent.layout.height + ANSWER_OFFSET;
  };

  const toggle = () => {
    // A tap while the row is open or moving folds it.
    openHeight.value = withTiming(openHeight.value !== 0 ? 0 : fullHeight.value);
  };

  const boxStyle = useAnimatedStyle(() => ({ height: openHeight.value }));
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [
      { rotate: `${interpolate(openHeight.value, [0, Math.max(fullHeight.value, 1)], [0, 180])}deg` },
    ],
  }));

  return (
    <View style={styles.row} testID={testID}>
      <Pressable style={styles.question} onPress={toggle} accessibilityRole="button">
        <Text style={styles.questionText}>{faq.question}</Text>
        <View style={styles.arrow}>
          <Animated.View style={arrowStyle}>
            <AntDesign name="down" size={ARROW_SIZE} color={palette.primary} />
          </Animated.View>
        </View>
      </Pressable>
      <Animated.View style={[styles.answerBox, boxStyle]} testID={testID ? `${testID}-answer` : undefined}>
        <Text style={styles.answer} onLayout={measure} selectable selectionColor={palette.app}>
          {faq.answer}
        </Text>
      </Animated.View>
    </View>
  );
}
