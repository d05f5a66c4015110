/*
 * Stacks the route history screen from parts its caller supplies, and provides the two cards for a
 * period with nothing to show. The map and the overlay are separate absolute layers that start at
 * the same top offset. The overlay comes later, so its controls and cards lie above the map, and
 * box-none lets touches on its empty areas through to it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BlurView } from '@/components/atoms/BlurView';
import { Header } from '@/components/molecules/Header';
import { LoadFailed } from '@/components/atoms/LoadFailed';
import { BackgroundGradient, GRADIENT_COLORS, palette, useSafeAreaTemplate } from '@/theme';

import { styles } from './styles';

type Props = {
  routesDetails?: ReactNode;
  routesPolyline?: ReactNode;
  datePicker?: ReactNode;
  centerButton?: ReactNode;
  /**
   * Takes a card such as RoutesNotFound or RoutesFailed; it follows the flexible bottom area, so
   * it sits at the overlay's lower end.
   */
  notFound?: ReactNode;
  loading?: ReactNode;
  mapType?: ReactNode;
};

/** The route map under the header, with the map type, calendar, centre toggle and cards laid over it. */
export function RoutesRegister({
  routesDetails,
  routesPolyline,
  datePicker,
  centerButton,
  notFound,
  loading,
  mapType,
}: Props) {
  const { t } = useTranslation();
  // Applied after the absolute fill in both layers, so it replaces their top of 0; the two must
  // stay equal to keep the controls aligned with the map.
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <View style={[styles.map, { top: paddingTop }]}>{routesPolyline}</View>
      <View style={[styles.overlay, { top: paddingTop }]} pointerEvents="box-none">
        <View style={styles.controls} pointerEvents="box-none">
          {mapType}
          {datePicker}
          {centerButton}
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          {routesDetails}
        </View>
        {notFound}
      </View>
      <Header leftContent="back" title={t('routesHistory')} titleLeft backgroundColor={palette.background} />
      {loading}
    </BackgroundGradient>
  );
}

/** The card of a period without travels. */
export function RoutesNotFound() {
  const { t } = useTranslation();
  return (
    <BlurView style={styles.notFound} testID="routes-not-found">
      <Text style={styles.notFoundText}>{t('routesNotFound')}</Text>
    </BlurView>
  );
}

/** The card of a period whose travels could not be loaded, with another try. */
export function RoutesFailed({ onRetry, isLoading }: { onRetry: () => void; isLoading?: boolean }) {
  // Shares the card style of RoutesNotFound, so either one fits the same slot.
  return (
    <BlurView style={styles.notFound}>
      <LoadFailed onRetry={onRetry} isLoading={isLoading} testID="routes-failed" />
    </BlurView>
  );
}
