/*
 * Shows one place as a pressable row with its icon, name and address. The optional callback
 * decides what a press does: with it the row answers the screen that asked, without it the row
 * navigates onward.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AuthStackParamList } from '@/navigation/types';
import { palette } from '@/theme';
import type { Place } from '@/types';
import { text } from '@/utils/read';

import { ICON_SIZE, styles } from './styles';

export type PlaceItemProps = { option: Place; onPopPerimeter?: (place: Place) => void };

/** A found place: a press hands it to the editor that asked for it, or opens the editor on it. */
export function PlaceItem({ option, onPopPerimeter }: PlaceItemProps) {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const choose = () => {
    if (onPopPerimeter) {
      // The place is handed over first, then this screen is left, so the editor already has it
      // when it shows again.
      onPopPerimeter(option);
      navigation.goBack();
    } else {
      navigation.navigate('SecurityPerimeter', { place: option });
    }
  };
  const icon = text(option.icon);
  // Without an icon an empty view of the same style holds its space, so names stay aligned between
  // rows. A place without an id gets the testID "place-".
  return (
    <TouchableOpacity style={styles.row} onPress={choose} testID={`place-${text(option.place_id) ?? ''}`}>
      {icon ? (
        <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{text(option.name)}</Text>
        <Text style={styles.address}>{text(option.formatted_address)}</Text>
      </View>
      <FontAwesome name="angle-right" size={ICON_SIZE} color={palette.light} />
    </TouchableOpacity>
  );
}
