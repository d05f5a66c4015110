import { useEffect, useState } from 'react';
import * as Location from 'expo-location';

import type { LatLng } from '@/types';
import { pointOf } from '@/utils/read';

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

const positionOf = (position: Location.LocationObject | null | undefined): LatLng | undefined =>
  pointOf(position?.coords?.latitude, position?.coords?.longitude);

/**
 * Asks for the location permission on every mount and follows the phone's position while it is granted.
 * `permission` turns true once the grant came and a first position is known: before that there is nothing to
 * show or centre on, and a shortcut would fly to (0, 0).
 */
export function useGeolocation() {
  const [geolocation, setGeolocation] = useState<LatLng>(UNKNOWN);
  const [granted, setGranted] = useState(false);
  const [located, setLocated] = useState(false);

  useEffect(() => {
    let live = true;
    Location.requestForegroundPermissionsAsync()
      .then(({ status }) => live && setGranted(status === 'granted'))
      .catch((error: unknown) => console.warn('[useGeolocation]', error));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!granted) return;
    let live = true;
    let subscription: Location.LocationSubscription | undefined;
    const take = (position: Location.LocationObject | null | undefined) => {
      const point = positionOf(position);
      if (!live || !point) return;
      setGeolocation(point);
      setLocated(true);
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
  }, [granted]);

  return { geolocation, permission: granted && located };
}
