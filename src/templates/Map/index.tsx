import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/molecules/Header';
import { AnimatedScreen, palette } from '@/theme';

export type MapTemplateProps = {
  map: ReactNode;
  showHeader?: boolean;
  title?: string;
  /** A failed load, laid over the map. */
  failure?: ReactNode;
};

/** A map screen: the map slot under an optional header with a back button. */
export function Map({ map, showHeader = false, title, failure }: MapTemplateProps) {
  const { top } = useSafeAreaInsets();
  return (
    <AnimatedScreen animated>
      {showHeader ? (
        <Header
          leftContent="back"
          title={title}
          color={palette.primary}
          backgroundColor={palette.background}
        />
      ) : null}
      {map}
      {failure ? (
        <View style={[styles.failure, { top: top + FAILURE_TOP }]} pointerEvents="box-none">
          {failure}
        </View>
      ) : null}
    </AnimatedScreen>
  );
}

// Below the search bar, clear of the shortcuts on the right and of the vehicle card at the bottom.
const FAILURE_TOP = 128;

const styles = StyleSheet.create({
  failure: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
});
