import { Linking, Platform } from 'react-native';

import { openInMapsApp } from './mapsApp';

/** The turn-by-turn address of the phone's Google Maps application. */
const googleMapOpenUrl = (latitude: number, longitude: number) =>
  `google.navigation:q=${latitude},${longitude}`;

/**
 * Starts turn-by-turn navigation to a place; where nothing on the phone opens that address (no Google Maps, or a
 * browser), the platform's maps application shows the place instead.
 */
export async function openDirections(
  { latitude, longitude }: { latitude: number; longitude: number },
  label: string,
) {
  const fallback = () => openInMapsApp({ lat: latitude, lon: longitude }, label);
  if (Platform.OS === 'web') return fallback();
  try {
    await Linking.openURL(googleMapOpenUrl(latitude, longitude));
  } catch {
    fallback();
  }
}
