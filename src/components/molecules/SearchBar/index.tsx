/*
 * Renders either a live search field or a bar that looks like one and opens a search screen. In
 * list mode the text goes out through onChangeText and comes back through value, so the parent
 * holds it. In bar mode a press chooses the route, and the field inside serves only to show the
 * value or the placeholder.
 */
import { Pressable, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/components/atoms/BackButton';
import { BlurView } from '@/components/atoms/BlurView';
import type { AuthStackParamList } from '@/navigation/types';
import { palette } from '@/theme';
import type { Place } from '@/types';

import { styles } from './styles';

export { HEIGHT } from './styles';

export type SearchBarProps = {
  style?: StyleProp<TextStyle>;
  /** The search screen's own field, instead of a bar that opens it. */
  isSearchList?: boolean;
  /**
   * Shown in both modes; when absent it becomes an empty string, which keeps the field controlled.
   */
  value?: string;
  /**
   * Used only in list mode, since the bar's field cannot be edited.
   */
  onChangeText?: (text: string) => void;
  isPerimeterScreen?: boolean;
  /**
   * Handed to the perimeter search as a route parameter; it has no effect unless isPerimeterScreen
   * is set too.
   */
  onPopPerimeter?: (place: Place) => void;
};

export function SearchBar({
  style,
  isSearchList = false,
  value,
  onChangeText,
  isPerimeterScreen = false,
  onPopPerimeter,
}: SearchBarProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();

  // The hooks above must run before this early return, so their order is the same in both modes.
  if (isSearchList) {
    return (
      <BlurView style={styles.bar}>
        <View style={styles.row}>
          <BackButton />
          <TextInput
            testID="search-input"
            autoFocus
            value={value ?? ''}
            onChangeText={onChangeText}
            placeholder={t('search')}
            placeholderTextColor={palette.light}
            style={[styles.text, style]}
          />
        </View>
      </BlurView>
    );
  }

  // The perimeter search needs both the flag and the callback; with either one missing, the press
  // opens MapSearch.
  const open = () => {
    if (isPerimeterScreen && onPopPerimeter)
      navigation.navigate('SecurityPerimeterSearch', { onPopPerimeter });
    else navigation.navigate('MapSearch');
  };

  // The inner field ignores touches through pointerEvents, so a tap on the text reaches the
  // Pressable around it and opens the search.
  return (
    <BlurView style={styles.bar}>
      <Pressable testID="search-bar" accessibilityRole="search" onPress={open} style={styles.row}>
        <Ionicons name="search" size={20} color={palette.primary} />
        <View pointerEvents="none" style={styles.field}>
          <TextInput
            editable={false}
            // Controlled from the first render: a name picked later must not turn it from uncontrolled.
            value={value ?? ''}
            placeholder={t('search')}
            placeholderTextColor={palette.light}
            style={[styles.text, style]}
          />
        </View>
      </Pressable>
    </BlurView>
  );
}
