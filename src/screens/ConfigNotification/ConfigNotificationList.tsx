/*
 * Turns a vehicle's sorted settings into a master switch, a row of category tabs and the switches
 * of the chosen tab. The tab index belongs to the parent, so it survives the remount that a new
 * `build` causes, while the switches start again from the list. After a failed load the retry
 * control stands above the last list read, or alone when there is none.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { LoadFailed } from '@/components/atoms/LoadFailed';
import type { Vehicle } from '@/types';
import { aliasOf, plateOf } from '@/utils/vehicle';

import { ConfigNotificationAllItem } from './ConfigNotificationAllItem';
import { ConfigNotificationItem } from './ConfigNotificationItem';
import { styles, TAB_SNAP } from './styles';
import { categoriesOf, useNotificationConfigs } from './useNotificationConfigs';

type Props = {
  selectedVehicleId: number;
  vehicle: Vehicle;
  reload: () => void;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  /** Grows with every rebuild: the switches start again from the settings as they stand. */
  build?: number;
};

/** The switch of all events, the category tabs and the events of the current tab. */
export function ConfigNotificationList({
  selectedVehicleId,
  vehicle,
  reload,
  currentIndex,
  setCurrentIndex,
  build = 0,
}: Props) {
  const { configs, failed, retry, retrying } = useNotificationConfigs(selectedVehicleId);
  const failure = failed ? <LoadFailed onRetry={retry} isLoading={retrying} testID="config-failed" /> : null;
  // Without entries there is nothing to switch: a failed load leaves the retry control alone, and
  // a pending or empty reply leaves nothing.
  if (configs.length === 0) return failure;

  const categories = categoriesOf(configs);
  const current = categories[currentIndex];
  // The undefined check covers an index beyond the last tab, and also entries without `info`,
  // whose missing category would otherwise equal a missing `current` and be drawn. Example: sorted
  // entries of categories Alarm, Zone, Alarm give the tabs Alarm and Zone, and index 1 keeps the
  // one Zone entry.
  const rows = current === undefined ? [] : configs.filter((entry) => entry.info?.category === current);
  const onPressTitle = (index: number) => setCurrentIndex(index);

  return (
    // Keyed by the rebuild, not the read above it, which keeps the last list read beside a failure.
    <View key={build} style={styles.list} testID="config-list">
      {failure}
      <ConfigNotificationAllItem
        text={[aliasOf(vehicle), plateOf(vehicle)].filter(Boolean).join(' ')}
        isActive={configs.some((entry) => entry.active)}
        reload={reload}
        selectedVehicleId={selectedVehicleId}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={TAB_SNAP}
        decelerationRate="fast"
        disableIntervalMomentum
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
      >
        {categories.map((category, index) => (
          <Pressable
            key={category}
            testID={`config-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === currentIndex }}
            style={[styles.tab, index === currentIndex && styles.tabCurrent]}
            onPress={() => onPressTitle(index)}
          >
            <Text style={styles.tabText}>{category}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {rows.map((entry) => (
        <ConfigNotificationItem
          key={entry._id}
          item={entry}
          selectedVehicleId={selectedVehicleId}
          reload={reload}
        />
      ))}
    </View>
  );
}
