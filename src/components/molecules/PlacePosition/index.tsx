/*
 * Shows a place as a blurred card with an optional icon, its name and address, and a button that
 * hands the position and name to `openDirections`. Everything comes in through props and no state
 * is kept, so the card changes only with its parent or the language.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BlurView } from '@/components/atoms/BlurView';
import { NavigateIcon } from '@/components/atoms/icons';
import type { LatLng } from '@/types';
import { openDirections } from '@/services/directions';

import { styles } from './styles';

export type PlacePositionProps = {
  placeId?: string;
  icon?: string;
  name?: string;
  formattedAddress?: string;
  position?: LatLng;
};

/** The place's card, with the button that starts turn-by-turn navigation to it. */
export function PlacePosition({ icon, name, formattedAddress, position }: PlacePositionProps) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render, with or without a position.
  const { t } = useTranslation();
  // Without coordinates there is nothing to navigate to, so the whole card is left out.
  if (!position) return null;
  return (
    <BlurView style={styles.card} testID="place-position">
      {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.address} numberOfLines={3}>
          {formattedAddress}
        </Text>
      </View>
      <Pressable
        style={styles.directions}
        onPress={() => void openDirections(position, name ?? '')}
        accessibilityRole="button"
        testID="place-directions"
      >
        <NavigateIcon />
        <Text style={styles.directionsText}>{t('directions')}</Text>
      </Pressable>
    </BlurView>
  );
}
