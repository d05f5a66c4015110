/*
 * Arranges ready-made nodes into the dashboard and keeps no state of its own. The only control
 * built here is the QR button in the header, which reports presses through `openBottomSheet`;
 * whoever passes that callback also passes the sheet. The vehicle picture sits in an animated view
 * tagged with `id`, which pairs it with a view of the same tag on another screen during a
 * transition.
 */
import { FontAwesome } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, palette, useSafeAreaTemplate } from '@/theme';

import { QR_HIT_SLOP, styles } from './styles';

type Props = {
  /** The id of the shared element around the illustration. */
  id: string;
  header: ReactNode;
  vehicleImage: ReactNode;
  vehicleDetails: ReactNode;
  /** The vehicles' failed load, above the vehicle. */
  failure?: ReactNode;
  actions: ReactNode;
  /**
   * Rendered beside the body rather than in it, so it takes no room from the vehicle's flexible
   * area through the body's padding or layout rules.
   */
  unavailableAction: ReactNode;
  bottomSheet: ReactNode;
  openBottomSheet: () => void;
};

/** The Dashboard tab: the selected vehicle above its action tiles. */
export function Dashboard({
  id,
  header,
  vehicleImage,
  vehicleDetails,
  failure,
  actions,
  unavailableAction,
  bottomSheet,
  openBottomSheet,
}: Props) {
  // Both paddings go to the body alone; the header and the sheet get none from here.
  const { paddingTop, paddingBottom } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS} animated>
      <Header
        centerContent={header}
        leftContent={
          <TouchableOpacity
            onPress={openBottomSheet}
            hitSlop={QR_HIT_SLOP}
            accessibilityRole="button"
            testID="dashboard-qr"
          >
            <FontAwesome name="qrcode" size={22} color={palette.app} />
          </TouchableOpacity>
        }
        rightContent="notification"
      />
      <View style={[styles.body, { paddingTop, paddingBottom }]} testID="dashboard">
        {failure}
        <View style={styles.vehicle}>
          <Animated.View sharedTransitionTag={id}>{vehicleImage}</Animated.View>
          {vehicleDetails}
        </View>
        {actions}
      </View>
      {unavailableAction}
      {bottomSheet}
    </BackgroundGradient>
  );
}
