/*
 * Picks one outcome for the state of a place search, testing the cases in order: loading, failure,
 * no result, nothing to draw, and last the rows. The order matters, since a failed search may also
 * come with an empty list and would otherwise read as one that found nothing.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Loader } from '@/components/atoms/Loader';
import { PlaceItem } from '@/components/atoms/PlaceItem';
import type { Place } from '@/types';

import { styles } from './styles';

export type MapSearchListProps = {
  data: Place[];
  searchBarValue: string;
  isLoading: boolean;
  /** The search failed: say so, rather than that nothing was found. */
  isError?: boolean;
  title?: string;
  onPopPerimeter?: (place: Place) => void;
};

/** The found places: a loader while searching, a text when there is none, else the titled rows. */
export function MapSearchList({
  data,
  searchBarValue,
  isLoading,
  isError,
  title,
  onPopPerimeter,
}: MapSearchListProps) {
  const { t } = useTranslation();
  if (isLoading) {
    return (
      <View style={styles.loaderBox} testID="places-loading">
        <Loader style={styles.loader} />
      </View>
    );
  }
  // With an empty search bar the failure is left out, and rows already in data still show.
  if (searchBarValue !== '' && isError) {
    return (
      <Text style={[styles.message, styles.failure]} testID="places-failed">
        {t('tryAgain')}
      </Text>
    );
  }
  if (searchBarValue !== '' && !data.length) {
    return (
      <Text style={styles.message} testID="places-empty">
        {t('noSearchResult')}
      </Text>
    );
  }
  // Empty data gets this far only when the search bar is empty too.
  if (!data.length) return null;
  // The index in each key keeps two rows with the same place_id apart.
  return (
    <View testID="places-list">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {data.map((place, index) => (
        <PlaceItem key={`${place.place_id}-${index}`} option={place} onPopPerimeter={onPopPerimeter} />
      ))}
    </View>
  );
}
