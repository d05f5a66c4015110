import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

import { VehiclePhotosStyles as styles } from './styles';

export { VehiclePhotosList } from './VehiclePhotosList';
export type { SelectionEntry } from './selection';

type Props = { header: ReactNode; list: ReactNode; failure?: ReactNode };

/** The gallery: the header over the grid, which fills the screen below the top inset; a failure above the grid. */
export function VehiclePhotos({ header, list, failure }: Props) {
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      {header}
      <View style={[styles.body, { paddingTop }]}>
        {failure}
        {list}
      </View>
    </BackgroundGradient>
  );
}
