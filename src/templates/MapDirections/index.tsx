import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, palette, useSafeAreaTemplate } from '@/theme';

import { styles } from './styles';

type Props = { map?: ReactNode; mapType?: ReactNode; bottomSheet?: ReactNode };

/** A place on the map: the back button and map type above it, the place's card at the bottom. */
export function MapDirections({ map, mapType, bottomSheet }: Props) {
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <View style={styles.map}>{map}</View>
      <View style={[styles.overlay, { paddingTop }]} pointerEvents="box-none">
        {bottomSheet}
      </View>
      <View style={styles.top} pointerEvents="box-none">
        {/* A blank title keeps the logo away. */}
        <Header
          leftContent="back"
          title=" "
          color={palette.primary}
          backButtonStyle={styles.backBackground}
        />
        {mapType}
      </View>
    </BackgroundGradient>
  );
}
