/*
 * Shows three durations and a distance as four equal-looking columns in one row. The values are
 * turned into text first, and a single loop then draws the columns.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Travel } from '@/types';
import { duration } from '@/utils/time';
import { distanceText } from '@/utils/travels';

import { styles } from './styles';

export type RouteHistoryTimingsProps = { timings?: Travel['exd']['time']; distance?: Travel['exd']['kms'] };

/** Total, stopped and moving time, and the distance, side by side. */
export function RouteHistoryTimings({ timings, distance }: RouteHistoryTimingsProps) {
  const { t } = useTranslation();
  // The ids serve as React keys and as the `route-` test ids, so they must stay unique and
  // independent of the language. Missing timings or distance reach the formatters as undefined.
  const columns = [
    { id: 'total', title: 'Total', value: duration(timings?.total) },
    { id: 'stopped', title: t('stopped'), value: duration(timings?.stopped) },
    { id: 'moving', title: t('moving'), value: duration(timings?.running) },
    { id: 'distance', title: t('distance'), value: distanceText(distance?.vct) },
  ];
  return (
    <View style={styles.row}>
      {columns.map(({ id, title, value }) => (
        <View key={id} style={styles.column} testID={`route-${id}`}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}
