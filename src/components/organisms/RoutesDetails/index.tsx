import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, Text, View, type ViewToken } from 'react-native';

import { RouteHistoryBlurDetails } from '@/components/molecules/RouteHistoryBlurDetails';
import { useLatest } from '@/hooks/useLatest';
import type { Travel, Vehicle } from '@/types';
import { counterText, travelSummary } from '@/utils/travels';

import { ITEM_WIDTH, styles } from './styles';

export { ITEM_WIDTH };

/** What the screen may do with the pager. */
export type RoutesDetailsHandle = { scrollToIndex: (index: number) => void };

export type RoutesDetailsProps = {
  data: Travel[];
  index: number;
  onIndexChange: (index: number) => void;
  selectedVehicle?: Vehicle;
  ref?: Ref<RoutesDetailsHandle>;
};

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const keyOf = (travel: Travel, position: number) =>
  travel._id === undefined ? `travel-${position}` : String(travel._id);

/** A page per travel with its card, the whole period's summary while it is shown, and the counter below. */
export function RoutesDetails({ data, index, onIndexChange, selectedVehicle, ref }: RoutesDetailsProps) {
  const list = useRef<FlatList<Travel>>(null);
  const summary = useMemo(() => travelSummary(data), [data]);

  useImperativeHandle(ref, () => ({
    scrollToIndex: (page: number) =>
      list.current?.scrollToOffset({ offset: page * ITEM_WIDTH, animated: false }),
  }));

  // FlatList wants one callback for its life: the latest handler is read through a ref.
  const report = useLatest(onIndexChange);
  const shownIndex = useLatest(index);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Travel>[] }) => {
        // The list reports its pages again whenever its extra data changes, as when the whole period is shown;
        // the pager cannot be scrolled then, so that report is no choice of a travel.
        if (shownIndex.current < 0) return;
        const first = viewableItems.find((item) => item.index !== null);
        if (first?.index !== undefined && first.index !== null) report.current(first.index);
      },
  );

  if (!data.length) return null;
  const wholePeriod = index < 0;
  return (
    <View style={styles.container} testID="routes-details">
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!wholePeriod}
        keyExtractor={keyOf}
        getItemLayout={(_, position) => ({
          length: ITEM_WIDTH,
          offset: ITEM_WIDTH * position,
          index: position,
        })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        extraData={wholePeriod}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <RouteHistoryBlurDetails
              routeHistory={wholePeriod && summary ? summary : item}
              selectedVehicle={selectedVehicle}
            />
          </View>
        )}
        testID="routes-pager"
      />
      <Text style={styles.counter} testID="routes-counter">
        {counterText(index, data.length)}
      </Text>
    </View>
  );
}
