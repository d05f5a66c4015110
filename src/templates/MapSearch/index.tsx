import { cloneElement, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { SearchBar } from '@/components/molecules/SearchBar';
import { BackgroundGradient, GRADIENT_COLORS } from '@/theme';

import { styles } from './styles';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** The matching perimeters: a list that scrolls what it is given as its `footer` below its rows. */
  perimeterList: ReactElement<{ footer?: ReactElement | null }>;
  /** The found places, scrolling with the perimeters. */
  mapSearchList: ReactElement;
};

/** The search bar on top, then the matching perimeters and the found places. */
export function MapSearch({ value, onChangeText, perimeterList, mapSearchList }: Props) {
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.column}>
        <SearchBar isSearchList value={value} onChangeText={onChangeText} />
        <View style={styles.results} testID="search-results">
          {/* One virtualised list scrolls both: the places follow the perimeters' rows. */}
          {cloneElement(perimeterList, { footer: mapSearchList })}
        </View>
      </KeyboardAvoidingView>
    </BackgroundGradient>
  );
}
