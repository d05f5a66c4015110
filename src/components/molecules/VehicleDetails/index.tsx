/*
 * Draws up to three lines about a vehicle, leaving out those whose text is empty. The texts come
 * from helpers that take the vehicle, and `type` decides which of them are shown. In a carousel
 * several blocks lie in one place: the shared position fades each by its index, and all but one
 * are taken out of the flow.
 */
import { Text } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import type { Vehicle } from '@/types';
import { detailsOpacity } from '@/utils/carousel';
import { useDistanceToNow } from '@/utils/time';
import { addressOf, aliasOf, plateOf, positionTimeOf } from '@/utils/vehicle';

import { styles } from './styles';

/**
 * `full` draws address, alias and plate; `location` draws address and elapsed time; `model` draws
 * alias and plate in the small styles.
 */
export type VehicleDetailsType = 'full' | 'location' | 'model';

export type VehicleDetailsProps = {
  vehicle?: Vehicle;
  type?: VehicleDetailsType;
  /** Carousel use: the carousel position, the block's index and the index of the block that stays in the flow. */
  translationX?: SharedValue<number>;
  /**
   * Also switches the block's test id from its type to this index. Given without
   * `greaterAddressIndex`, it makes the block float.
   */
  index?: number;
  greaterAddressIndex?: number;
};

/**
 * Kept as its own component so that the time hook runs only for the `location` type; a hook could
 * not be called conditionally in the parent.
 */
function ElapsedTime({ time }: { time?: string }) {
  const text = useDistanceToNow(time);
  if (!text) return null;
  return (
    <Text style={styles.elapsed} numberOfLines={1} testID="vehicle-details-elapsed">
      {text}
    </Text>
  );
}

/** A vehicle's address, alias and plate, in the lines its `type` asks for. */
export function VehicleDetails({
  vehicle,
  type = 'full',
  translationX,
  index,
  greaterAddressIndex,
}: VehicleDetailsProps) {
  const { t } = useTranslation();
  // Both are compared with undefined because index 0 is a valid first block.
  const faded = translationX !== undefined && index !== undefined;
  // The hook runs on each render, as hooks must; outside a carousel it just yields full opacity.
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: faded ? detailsOpacity(translationX.get(), index) : 1,
  }));

  const address = addressOf(vehicle);
  const alias = aliasOf(vehicle);
  const plate = plateOf(vehicle);
  // Only an explicit `false` marks the vehicle as shared; a missing contract or owner does not.
  const shared = vehicle?.contract?.owner === false;
  const small = type === 'model';
  // All blocks of a carousel share one place; only the one with the longest address sizes it.
  const floating = index !== undefined && index !== greaterAddressIndex;

  return (
    <Animated.View
      style={[styles.block, floating && styles.floating, fadeStyle]}
      pointerEvents="none"
      testID={index !== undefined ? `vehicle-details-${index}` : `vehicle-details-${type}`}
    >
      {type !== 'model' && address ? (
        <Text style={styles.address} numberOfLines={2} testID="vehicle-details-address">
          {address}
        </Text>
      ) : null}
      {type === 'location' && <ElapsedTime time={positionTimeOf(vehicle)} />}
      {type !== 'location' && alias ? (
        <Text
          style={small ? styles.aliasSmall : styles.alias}
          numberOfLines={1}
          testID="vehicle-details-alias"
        >
          {`${alias} `}
          {shared && <Text style={styles.shared}>{t('sharedVehicle')}</Text>}
        </Text>
      ) : null}
      {type !== 'location' && plate ? (
        <Text
          style={small ? styles.plateSmall : styles.plate}
          numberOfLines={1}
          testID="vehicle-details-plate"
        >
          {plate}
        </Text>
      ) : null}
    </Animated.View>
  );
}
