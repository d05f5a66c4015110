import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { MapSearchList } from '@/components/molecules/MapSearchList';
import { PerimetersList } from '@/components/molecules/PerimetersList';
import { usePOIs } from '@/hooks/usePOIs';
import type { AuthStackParamList } from '@/navigation/types';
import { MapSearch as MapSearchTemplate } from '@/templates/MapSearch';
import { getLanguageByDevice } from '@/translations';
import { matchPerimeters } from '@/utils/perimeterTexts';

import { useFindPlace } from './useFindPlace';

/** The pause after the last keystroke before the place search is sent. */
export const TIME = 800;

type SearchRoute = RouteProp<AuthStackParamList, 'MapSearch' | 'SecurityPerimeterSearch'>;

/** Finds places by text and the user's own perimeters by name, for the map tab or for the perimeter editor. */
export function MapSearch() {
  const { t } = useTranslation();
  const { params } = useRoute<SearchRoute>();
  const onPopPerimeter = params && 'onPopPerimeter' in params ? params.onPopPerimeter : undefined;
  const { POIs } = usePOIs();
  const { findPlace, results, reset } = useFindPlace();
  const [text, setText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (next: string) => {
    setText(next);
    reset();
    setIsError(false);
    clearTimeout(timer.current);
    if (next === '') {
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    timer.current = setTimeout(async () => {
      const outcome = await findPlace(next);
      // A newer text has taken over: its own search ends the loading state.
      if (outcome === 'stale') return;
      setIsError(outcome === 'failed');
      setIsLoading(false);
    }, TIME);
  };

  // Names are compared as the phone's own language writes them, whatever language the app shows.
  const [locale] = useState(getLanguageByDevice);
  const matches = useMemo(() => matchPerimeters(POIs, text, locale), [POIs, text, locale]);
  const showPerimeters = matches.length > 0 && !isLoading;

  return (
    <MapSearchTemplate
      value={text}
      onChangeText={onChangeText}
      perimeterList={
        <PerimetersList
          data={showPerimeters ? matches : []}
          title={t('perimeters')}
          testID="search-perimeters"
          contentContainerStyle={styles.results}
        />
      }
      mapSearchList={
        <MapSearchList
          data={text ? results : []}
          searchBarValue={text}
          isLoading={isLoading}
          isError={isError}
          title={matches.length ? t('places') : undefined}
          onPopPerimeter={onPopPerimeter}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  // The loader and the texts centre in the room the rows leave.
  results: { flexGrow: 1 },
});
