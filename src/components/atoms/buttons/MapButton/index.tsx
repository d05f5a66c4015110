import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BlurView } from '@/components/atoms/BlurView';

import { HIT_SLOP, styles } from './styles';

export type MapButtonProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  icon?: ReactNode;
  testID?: string;
};

/** A blurred round button at the right of a map; its own size, shape and place win over the caller's style. */
export function MapButton({ style, onPress, icon, testID }: MapButtonProps) {
  return (
    <BlurView style={[style, styles.circle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={onPress}
        style={styles.press}
      >
        {icon}
      </Pressable>
    </BlurView>
  );
}
