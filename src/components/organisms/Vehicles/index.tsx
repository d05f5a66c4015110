import { useEffect, useMemo, useRef } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTranslation } from 'react-i18next';

import { AddVehicleIcon } from '@/components/atoms/AddVehicleIcon';
import { CarIllustration } from '@/components/atoms/CarIllustration';
import { Loader } from '@/components/atoms/Loader';
import { MotorcycleIllustration } from '@/components/atoms/MotorcycleIllustration';
import { VehicleImage } from '@/components/atoms/VehicleImage';
import { VehicleDetails } from '@/components/molecules/VehicleDetails';
import { useVehicle } from '@/providers/VehicleProvider';
import type { Vehicle } from '@/types';
import { restingSlot, slotPosition, VEHICLE_WIDTH } from '@/utils/carousel';
import { greaterAddressIndex as longestAddress, isMotorcycle } from '@/utils/vehicle';

import { ADD_HIT_SLOP, styles } from './styles';

// The browser's scroll view reports no end of momentum: a pause in its scroll events stands for it.
const IS_WEB = Platform.OS === 'web';
const WEB_REST_DELAY = 150;

export type VehiclesProps = {
  /** The add tile passes the vehicle list; the empty state's icon passes nothing. */
  onOpenSettings: (vehicles?: Vehicle[]) => void;
};

/** The account's vehicles as a snapping carousel; the vehicle that comes to rest in the centre is selected. */
export function Vehicles({ onOpenSettings }: VehiclesProps) {
  const { t } = useTranslation();
  const { vehicles, selectVehicle, vehicleIndex, isLoading } = useVehicle();
  const translationX = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const webRest = useRef<ReturnType<typeof setTimeout>>(undefined);

  const greaterAddressIndex = useMemo(() => longestAddress(vehicles), [vehicles]);

  const selectCentred = () => selectVehicle(restingSlot(translationX.get()));

  const startIndex = typeof vehicleIndex === 'number' && vehicleIndex > 0 ? vehicleIndex : 0;
  // The browser also reports the scrolls of laying out and of jumping to the stored vehicle: only one that follows
  // the user's wheel, touch or pointer ends in a selection.
  const userScrolling = useRef(false);
  const onUserInput = IS_WEB ? () => (userScrolling.current = true) : undefined;
  // The browser's wheel event, which React Native's types do not name.
  const webWheel: object = IS_WEB ? { onWheel: onUserInput } : {};

  // The browser does not snap by interval either: once scrolling pauses, the nearest slot is brought to the centre.
  const noteWebScroll = () => {
    if (!userScrolling.current) return;
    clearTimeout(webRest.current);
    webRest.current = setTimeout(() => {
      const position = translationX.get();
      const slot = restingSlot(position);
      if (Math.abs(position - slot) * VEHICLE_WIDTH > 1) {
        scrollRef.current?.scrollTo({ x: slot * VEHICLE_WIDTH, animated: true });
      }
      userScrolling.current = false;
      selectVehicle(slot);
    }, WEB_REST_DELAY);
  };
  useEffect(() => () => clearTimeout(webRest.current), []);

  const jumpToStored = () => {
    if (startIndex > 0) scrollRef.current?.scrollTo({ x: VEHICLE_WIDTH * startIndex, animated: false });
  };
  // The stored index may arrive after the first layout.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(jumpToStored, [startIndex]);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      translationX.set(slotPosition(event.contentOffset.x));
      if (IS_WEB) scheduleOnRN(noteWebScroll);
    },
  });

  if (isLoading) {
    return (
      <View style={styles.loading} testID="vehicles-loading">
        <Loader style={styles.loader} />
      </View>
    );
  }

  const empty = vehicles.length === 0;

  return (
    <View testID="vehicles">
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        snapToInterval={VEHICLE_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={IS_WEB ? undefined : selectCentred}
        onLayout={jumpToStored}
        // The browser may lay the area out before its content is wide enough to scroll to the stored vehicle.
        onContentSizeChange={IS_WEB ? jumpToStored : undefined}
        onPointerDown={onUserInput}
        onTouchStart={onUserInput}
        {...webWheel}
        contentContainerStyle={styles.content}
        testID="vehicles-carousel"
      >
        {vehicles.map((vehicle, index) => (
          <VehicleImage
            key={vehicle.uid}
            image={isMotorcycle(vehicle) ? <MotorcycleIllustration /> : <CarIllustration />}
            width={VEHICLE_WIDTH}
            translationX={translationX}
            index={index}
            testID={`vehicle-slot-${index}`}
          />
        ))}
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
      </Animated.ScrollView>
      <View style={styles.details}>
        {vehicles.map((vehicle, index) => (
          <VehicleDetails
            key={vehicle.uid}
            vehicle={vehicle}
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
