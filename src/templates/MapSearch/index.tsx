import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { SearchBar } from '@/components/molecules/SearchBar';
import { BackgroundGradient, GRADIENT_COLORS } from '@/theme';

import { styles } from './styles';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** One scrolling list: the matching perimeters, then the found places. */
  results?: ReactNode;
};

/** The search bar on top, then the matching perimeters and the found places. */
export function MapSearch({ value, onChangeText, results }: Props) {
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.column}>
        <SearchBar isSearchList value={value} onChangeText={onChangeText} />
        <View style={styles.results} testID="search-results">
          {results}
        </View>
      </KeyboardAvoidingView>
    </BackgroundGradient>
  );
}
