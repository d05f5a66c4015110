/*
 * Draws two rows for one travel, departure above arrival, each with an icon, an address and a
 * time. Both rows go through the same Stop component, which copes with a stop that is absent or
 * has no address. The selected vehicle affects only the arrival icon.
 */
import { Fontisto } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CarIcon, NavigateIcon } from '@/components/atoms/icons';
import { palette } from '@/theme';
import type { Travel, TravelStop, Vehicle } from '@/types';
import { stopTimeText } from '@/utils/travels';

import { styles } from './styles';

export type RouteHistoryAddressesProps = { routeHistory: Travel; selectedVehicle?: Vehicle };

function Stop({ icon, stop, testID }: { icon: ReactNode; stop: TravelStop | undefined; testID: string }) {
  const { t } = useTranslation();
  // Each link may be missing, and the result is checked again when drawn: anything but a non-empty
  // string shows the translated placeholder instead.
  const address = stop?.loc?.frc?.formatted_address;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text style={styles.address} numberOfLines={2}>
          {typeof address === 'string' && address !== '' ? address : t('unnamedAddress')}
        </Text>
        <Text style={styles.time}>{stopTimeText(stop?.tmx)}</Text>
      </View>
    </View>
  );
}

/** Where and when a travel started and ended. */
export function RouteHistoryAddresses({ routeHistory, selectedVehicle }: RouteHistoryAddressesProps) {
  // Only the exact type 'moto' gives the motorcycle; another type, or no selected vehicle, falls
  // back to the car.
  const arrivalIcon =
    selectedVehicle?.vehicle_type === 'moto' ? (
      <Fontisto name="motorcycle" size={28} color={palette.light} />
    ) : (
      <CarIcon />
    );
  return (
    <View>
      <Stop icon={<NavigateIcon />} stop={routeHistory.departure} testID="route-departure-stop" />
      <View style={styles.gap} />
      <Stop icon={arrivalIcon} stop={routeHistory.arrival} testID="route-arrival-stop" />
    </View>
  );
}
