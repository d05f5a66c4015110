import type { LatLng } from '@/types';
import type { Region } from '@/utils/mapCamera';

// A NaN handed to a map view fails inside it (leaflet throws, the phones' maps fail natively): callers' points
// are checked here, once, for both.

export const isFinitePoint = ({ latitude, longitude }: LatLng) =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

export const isFiniteRegion = (region: Region) =>
  isFinitePoint(region) && Number.isFinite(region.latitudeDelta) && Number.isFinite(region.longitudeDelta);
