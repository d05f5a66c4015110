import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BackgroundGradient, useSafeAreaTemplate } from '@/theme';

import { styles } from './styles';

export { ClearCodeButton } from './ClearCodeButton';
export { CodePad } from './CodePad';
export { PinCirclesGroup } from './PinCirclesGroup';
export { FOOTER_TEXT, SIZE, padFit, type PadFit } from './styles';

/** The code screens' background, also read by the invite-sent screen. */
export const GRADIENT_COLORS = ['#32363e', '#0f0f14'] as const;

/** Positions of the code's digits; their count is the code length. */
export const CIRCLES = [1, 2, 3, 4] as const;

/** The pad's keys, in their order. */
export const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0] as const;

type Props = {
  header?: ReactNode;
  /** Laid over the whole screen behind everything; the pad scrolls above `keepClearBelow`. */
  background?: ReactNode;
  /** Height at the bottom of the screen that no control is drawn over (where the background's picture stands). */
  keepClearBelow?: number;
  titleMessage: string;
  circles: ReactNode;
  actionMessage?: string;
  codePad: ReactNode;
  leftButton?: ReactNode;
  rightButton?: ReactNode;
};

export function SecurityCode({
  header,
  background,
  keepClearBelow = 0,
  titleMessage,
  circles,
  actionMessage,
  codePad,
  leftButton,
  rightButton,
}: Props) {
  const { paddingTop: headerHeight } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      {background}
      <ScrollView
        testID="security-code-scroll"
        style={{ marginBottom: keepClearBelow }}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      >
        {header}
        {/* The header lies over the top of the screen: the column starts below it. */}
        <View style={[styles.column, header ? { paddingTop: headerHeight } : null]}>
          <Text testID="security-code-title" style={styles.title}>
            {titleMessage}
          </Text>
          {circles}
          {actionMessage ? (
            <Text testID="security-code-action" style={styles.action}>
              {actionMessage}
            </Text>
          ) : null}
          {codePad}
          <View style={styles.footer}>
            <View>{leftButton}</View>
            <View>{rightButton}</View>
          </View>
        </View>
      </ScrollView>
    </BackgroundGradient>
  );
}
