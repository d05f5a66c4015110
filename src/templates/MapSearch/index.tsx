import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { SearchBar } from '@/components/molecules/SearchBar';
import { BackgroundGradient, GRADIENT_COLORS } from '@/theme';

import { styles } from './styles';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  perimeterList?: ReactNode;
  mapSearchList?: ReactNode;
};

/** The search bar on top, then the matching perimeters and the found places. */
export function MapSearch({ value, onChangeText, perimeterList, mapSearchList }: Props) {
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.column}>
        <SearchBar isSearchList value={value} onChangeText={onChangeText} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
          testID="search-results"
        >
          {perimeterList}
          {mapSearchList}
        </ScrollView>
      </KeyboardAvoidingView>
    </BackgroundGradient>
  );
}
