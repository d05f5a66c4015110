import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

import { styles } from './styles';

export { styles as HomeScreenStyles } from './styles';

type Props = {
  greetings: ReactNode;
  /** The vehicles' failed load, above the carousel. */
  failure?: ReactNode;
  vehicles: ReactNode;
  sos: ReactNode;
  bottomSheet: ReactNode;
};

/** The Home tab: the greeting, the vehicles carousel and the SOS area, with the vehicles sheet over them. */
export function Home({ greetings, failure, vehicles, sos, bottomSheet }: Props) {
  const { paddingTop, paddingBottom } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS} animated>
      <Header rightContent="notification" />
      <View style={[styles.body, { paddingTop, paddingBottom }]} testID="home">
        <View style={styles.greetings}>{greetings}</View>
        {failure}
        {vehicles}
        <View style={styles.sos} testID="home-sos">
          {sos}
        </View>
      </View>
      {bottomSheet}
    </BackgroundGradient>
  );
}
