import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { palette } from '@/theme';

export type IllustrationProps = {
  viewBox: { width: number; height: number };
  children: ReactNode;
  testID?: string;
};

/** A drawing that fills its box, keeps its proportions, and glows in the app colour. */
export function Illustration({ viewBox, children, testID }: IllustrationProps) {
  return (
    <View style={styles.glow} testID={testID}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${viewBox.width} ${viewBox.height}`}
        preserveAspectRatio="xMidYMid meet"
        fill={palette.app}
      >
        {children}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  glow: {
    width: '100%',
    height: '100%',
    // The browser draws a box shadow around the view; a drop shadow follows the drawing itself.
    ...Platform.select({
      web: { filter: `drop-shadow(0px 0px 3px ${palette.app}cc)` },
      default: {
        shadowColor: palette.app,
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0.8,
        shadowRadius: 3,
      },
    }),
  },
});
