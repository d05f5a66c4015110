import { useEffect, useState } from 'react';
import * as Location from 'expo-location';

import type { LatLng } from '@/types';

// `timeout`, `maximumAge` and `enableHighAccuracy` reach the browser's geolocation on the web, whose watch does not
// read `accuracy`; the phones' location services have their own.
export const WATCH_OPTIONS: Location.LocationOptions & {
  timeout: number;
  maximumAge: number;
  enableHighAccuracy: boolean;
} = {
  accuracy: Location.Accuracy.High,
  enableHighAccuracy: true,
  timeout: 60000,
  maximumAge: 1000,
};

const UNKNOWN: LatLng = { latitude: 0, longitude: 0 };

function pointOf(position: Location.LocationObject | null | undefined): LatLng | undefined {
  const coords = position?.coords;
  if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return undefined;
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** Asks for the location permission on every mount and follows the phone's position while it is granted. */
export function useGeolocation() {
  const [geolocation, setGeolocation] = useState<LatLng>(UNKNOWN);
  const [permission, setPermission] = useState(false);

  useEffect(() => {
    let live = true;
    Location.requestForegroundPermissionsAsync()
      .then(({ status }) => live && setPermission(status === 'granted'))
      .catch((error: unknown) => console.warn('[useGeolocation]', error));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!permission) return;
    let live = true;
    let subscription: Location.LocationSubscription | undefined;
    const take = (position: Location.LocationObject | null | undefined) => {
      const point = pointOf(position);
      if (live && point) setGeolocation(point);
    };

    Location.getCurrentPositionAsync()
      .then(take)
      .catch(() => {});
    Location.watchPositionAsync(
      WATCH_OPTIONS,
      take,
      // A failed read keeps the last position.
      () => {},
    )
      .then((watch) => {
        if (live) subscription = watch;
        else watch.remove();
      })
      .catch(() => {});

    return () => {
      live = false;
      subscription?.remove();
    };
  }, [permission]);

  return { geolocation, permission };
}
