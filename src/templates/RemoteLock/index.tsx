/*
 * Lays out the remote-lock screen from parts its caller supplies, holding no lock state of its
 * own. The status fills the top row, the vehicle the middle one, and the action with its help the
 * bottom one. The illustration sits in a shared-transition element, so the id must equal the tag
 * used on the screen it animates from.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

type Props = {
  /** The id of the shared element around the illustration. */
  id: string;
  header: ReactNode;
  vehicleImage: ReactNode;
  vehicleDetails: ReactNode;
  status: ReactNode;
  action: ReactNode;
  help: ReactNode;
  /**
   * Rendered after the body and outside its rows, so it does not alter their heights.
   */
  loading: ReactNode;
};

/** The remote-lock screen: the lock state, the vehicle, and the slide control, in three equal rows. */
export function RemoteLock({
  id,
  header,
  vehicleImage,
  vehicleDetails,
  status,
  action,
  help,
  loading,
}: Props) {
  const { paddingTop, paddingBottom } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <Header leftContent="back" centerContent={header} rightContent="notification" />
      <View style={[styles.body, { paddingTop, paddingBottom }]} testID="remote-lock">
        <View style={styles.row}>{status}</View>
        <View style={styles.row}>
          <Animated.View sharedTransitionTag={id}>{vehicleImage}</Animated.View>
          {vehicleDetails}
        </View>
        <View style={styles.row}>
          {action}
          {help}
        </View>
      </View>
      {loading}
    </BackgroundGradient>
  );
}

/**
 * Each row takes flex 1, so a row whose content is null still keeps its third.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
