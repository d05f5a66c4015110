/*
 * Draws the provider's vehicles as carousel slots with their details below, both following one
 * shared horizontal position. The slot window derived from that position limits which details are
 * mounted, and the carousel's rest callback feeds selectVehicle. Loading, or a failure with
 * nothing to show, replaces the whole view, while an empty account gets a text and an add button
 * inside the carousel.
 */
import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { AddVehicleIcon } from '@/components/atoms/AddVehicleIcon';
import { CarIllustration } from '@/components/atoms/CarIllustration';
import { Carousel, useSlotWindow } from '@/components/atoms/Carousel';
import { Loader } from '@/components/atoms/Loader';
import { MotorcycleIllustration } from '@/components/atoms/MotorcycleIllustration';
import { VehicleImage } from '@/components/atoms/VehicleImage';
import { VehicleDetails } from '@/components/molecules/VehicleDetails';
import { useVehicle } from '@/providers/VehicleProvider';
import type { Vehicle } from '@/types';
import { VEHICLE_WIDTH } from '@/utils/carousel';
import { greaterAddressIndex as longestAddress, isMotorcycle } from '@/utils/vehicle';

import { ADD_HIT_SLOP, styles } from './styles';

export type VehiclesProps = {
  /** The add tile passes the vehicle list; the empty state's icon passes nothing. */
  onOpenSettings: (vehicles?: Vehicle[]) => void;
};

/** The account's vehicles as a snapping carousel; the vehicle that comes to rest in the centre is selected. */
export function Vehicles({ onOpenSettings }: VehiclesProps) {
  const { t } = useTranslation();
  const { vehicles, selectVehicle, vehicleIndex, isLoading, isError } = useVehicle();
  const translationX = useSharedValue(0);

  const greaterAddressIndex = useMemo(() => longestAddress(vehicles), [vehicles]);
  // An undefined, zero or negative index starts the window at slot 0: 3 stays 3, and -1 becomes 0.
  // The carousel still receives undefined when no index is known, so it can tell that apart from a
  // real 0.
  const startIndex = typeof vehicleIndex === 'number' && vehicleIndex > 0 ? vehicleIndex : 0;
  // The hooks all run above the early returns, because React needs the same hook order in loading
  // and loaded renders.
  const { first, last } = useSlotWindow(translationX, vehicles.length, startIndex);

  if (isLoading) {
    return (
      <View style={styles.loading} testID="vehicles-loading">
        <Loader style={styles.loader} />
      </View>
    );
  }

  // A failed first load is no empty account: the failure shows in the carousel's place instead.
  const empty = vehicles.length === 0;
  // Vehicles already held stay on screen when a later load fails; only an empty list gives way to
  // this blank box.
  if (empty && isError) return <View style={styles.loading} />;

  // The details of the slots near the centre, and the block that gives the row its height.
  const details: number[] = [];
  // Both ends are included, so a window from 1 to 3 mounts three details. With no vehicles the
  // window has to end before it starts, since the details below read vehicles[index].uid
  // unchecked.
  for (let index = first; index <= last; index += 1) details.push(index);
  // The extra index is added only from outside the window, as a second copy would repeat a React
  // key. With a window of 4 to 6 and a greatest index of 1, the list is 4, 5, 6, 1; order does not
  // matter to the lookup because each block gets its own index.
  if (!empty && (greaterAddressIndex < first || greaterAddressIndex > last)) details.push(greaterAddressIndex);

  return (
    <View testID="vehicles">
      <Carousel
        count={vehicles.length}
        slotWidth={VEHICLE_WIDTH}
        position={translationX}
        initialIndex={vehicleIndex === undefined ? undefined : startIndex}
        onRest={selectVehicle}
        renderSlot={(index) => {
          // Read without a check, which relies on the carousel asking only for indexes below
          // count.
          const vehicle = vehicles[index];
          return (
            <VehicleImage
              key={vehicle.uid}
              image={isMotorcycle(vehicle) ? <MotorcycleIllustration /> : <CarIllustration />}
              width={VEHICLE_WIDTH}
              translationX={translationX}
              index={index}
              testID={`vehicle-slot-${index}`}
            />
          );
        }}
        contentContainerStyle={styles.content}
        testID="vehicles-carousel"
      >
        {empty ? (
          <View style={styles.empty} testID="vehicles-empty">
            <Text style={styles.emptyText}>{t('addNoVehicles')}</Text>
            <TouchableOpacity
              hitSlop={ADD_HIT_SLOP}
              onPress={() => onOpenSettings()}
              accessibilityRole="button"
              testID="vehicles-empty-add"
            >
              <AddVehicleIcon />
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.addTile}>
            <TouchableOpacity
              hitSlop={ADD_HIT_SLOP}
              onPress={() => onOpenSettings(vehicles)}
              accessibilityRole="button"
              testID="vehicles-add"
            >
              <AddVehicleIcon />
            </TouchableOpacity>
          </View>
        )}
      </Carousel>
      <View style={styles.details}>
        {details.map((index) => (
          <VehicleDetails
            key={vehicles[index].uid}
            vehicle={vehicles[index]}
            type="full"
            translationX={translationX}
            index={index}
            greaterAddressIndex={greaterAddressIndex}
          />
        ))}
      </View>
    </View>
  );
}
