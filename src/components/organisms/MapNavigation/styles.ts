/*
 * Styles for the map screen, its overlay, the centre marker and the missing-position banner.
 * Marker size and banner width come from other components' constants, so they change along with
 * those.
 */
import { StyleSheet } from 'react-native';

import { MARKER_SIZE } from '@/components/atoms/Map/constants';
import { WIDTH } from '@/components/molecules/MapVehiclePosition/styles';
import { UserMarkerStyles } from '@/components/molecules/UserMarker/styles';
import { palette, typography } from '@/theme';

/**
 * Pinning the four edges to 0 covers the parent; `as const` keeps `'absolute'` a literal type, as
 * style types require.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * A radius of half the equal width and height makes the marker a circle.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: fill,
  controls: { paddingHorizontal: 16, marginTop: 16, gap: 16, alignItems: 'flex-end' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 16 },
  glow: UserMarkerStyles.glow,
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: palette.secondary,
    borderWidth: 2,
    borderColor: palette.app,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerPicture: { width: MARKER_SIZE / 2, height: MARKER_SIZE / 2 },
  banner: { width: WIDTH, padding: 16, borderRadius: 16, overflow: 'hidden', alignItems: 'center' },
  bannerText: { ...typography.headline, color: palette.primary, textAlign: 'center' },
});
