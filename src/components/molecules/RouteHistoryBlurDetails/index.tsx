/*
 * Stacks a travel's addresses and its timings on one blurred card, with a thin divider between
 * them. It passes parts of the travel down and computes nothing itself.
 */
import { View } from 'react-native';

import { BlurView } from '@/components/atoms/BlurView';
import { RouteHistoryAddresses } from '@/components/molecules/RouteHistoryAddresses';
import { RouteHistoryTimings } from '@/components/molecules/RouteHistoryTimings';
import type { Travel, Vehicle } from '@/types';

import { styles } from './styles';

export type RouteHistoryBlurDetailsProps = { routeHistory: Travel; selectedVehicle?: Vehicle };

/** One travel's card: where and when, then how long and how far. */
export function RouteHistoryBlurDetails({ routeHistory, selectedVehicle }: RouteHistoryBlurDetailsProps) {
  // `exd` is read without a guard, so the travel must carry it; the time and distance inside it
  // may be undefined, which RouteHistoryTimings accepts.
  return (
    <BlurView style={styles.card} testID="route-card">
      <RouteHistoryAddresses routeHistory={routeHistory} selectedVehicle={selectedVehicle} />
      <View style={styles.divider} />
      <RouteHistoryTimings timings={routeHistory.exd.time} distance={routeHistory.exd.kms} />
    </BlurView>
  );
}
