/*
 * Shows a vehicle's card and hands its location to the maps application on request. All vehicle
 * data comes from the prop, and the optional steps through status, pos, loc and frc let the card
 * be drawn when one of them is absent, losing only what depends on it.
 */
import { Pressable, Text, View } from 'react-native';
import { Fontisto } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';

import { BlurView } from '@/components/atoms/BlurView';
import { CarSideIcon, NavigateIcon } from '@/components/atoms/icons';
import { palette } from '@/theme';
import type { Vehicle } from '@/types';
import { openInMapsApp } from '@/services/mapsApp';
import { useDistanceToNow } from '@/utils/time';

import { styles } from './styles';

export { WIDTH } from './styles';

export type MapVehiclePositionProps = { visible?: boolean; vehicle?: Vehicle };

/** The card of the vehicle under the map: plate, address, age of the position and the way there. */
export function MapVehiclePosition({ visible = false, vehicle }: MapVehiclePositionProps) {
  const { t } = useTranslation();
  const position = vehicle?.status?.pos;
  // Called before the early return, since hooks must run in the same order on each render, a
  // hidden card included; position may therefore be undefined here.
  const since = useDistanceToNow(position?.tmx);
  if (!visible || !vehicle) return null;

  const loc = position?.loc;
  // A missing plate becomes an empty string, both on the card and as the label given to the maps
  // application.
  const plate = vehicle.license_plate ?? '';
  const directions = () => {
    // Without a location the press does nothing, though the button stays.
    if (loc) openInMapsApp(loc, plate);
  };

  // A missing address leaves its line in place but empty, while an empty since removes the time
  // line altogether.
  return (
    <BlurView style={styles.card} testID="vehicle-position">
      {vehicle.vehicle_type === 'moto' ? (
        <Fontisto name="motorcycle" size={28} color={palette.light} />
      ) : (
        <CarSideIcon />
      )}
      <View style={styles.middle}>
        <Text style={styles.plate} testID="vehicle-position-plate">
          {plate}
        </Text>
        <Text style={styles.address} numberOfLines={3} testID="vehicle-position-address">
          {position?.frc?.formatted_address}
        </Text>
        {since ? (
          <Text style={styles.time} testID="vehicle-position-time">
            {since}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID="vehicle-position-directions"
        accessibilityRole="button"
        style={styles.directions}
        onPress={directions}
      >
        <NavigateIcon />
        <Text style={styles.directionsText}>{t('directions')}</Text>
      </Pressable>
    </BlurView>
  );
}
