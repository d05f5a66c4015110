/*
 * Opens a vehicle chooser in a bottom sheet and, once a vehicle is confirmed, shows its
 * notification switches. The vehicle, the tab index and the rebuild counter live here and go down
 * to the list as props. A settled switch change calls `reload`, which raises the counter and so
 * remounts the switches while vehicle and tab stay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { BottomSheet } from '@/components/molecules/BottomSheet';
import { ConfigNotification } from '@/templates/ConfigNotification';
import type { BottomSheetHandle, Vehicle } from '@/types';

import { ConfigNotificationList } from './ConfigNotificationList';
import { SelectVehicle } from './SelectVehicle';

/** The chooser opens this long after the screen, once its entry transition has begun. */
export const CHOOSER_DELAY = 200;

export function ConfigNotificationScreen() {
  const navigation = useNavigation();
  const sheet = useRef<BottomSheetHandle>(null);
  const [vehicle, setVehicle] = useState<Vehicle>();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Every switch change builds the switches again from the cached settings.
  const [build, setBuild] = useState(0);
  const reload = useCallback(() => setBuild((count) => count + 1), []);

  // Leaving within the 200 ms clears the timer, so nothing tries to open the sheet afterwards.
  useEffect(() => {
    const timer = setTimeout(() => sheet.current?.open(), CHOOSER_DELAY);
    return () => clearTimeout(timer);
  }, []);

  const onCancel = () => {
    sheet.current?.hidden();
    navigation.goBack();
  };

  const onConfirm = (chosen: Vehicle) => {
    sheet.current?.hidden();
    // The first choice stays: a single vehicle may confirm itself again after a list refresh, and
    // that must not replace the vehicle already shown.
    setVehicle((current) => current ?? chosen);
  };

  return (
    <ConfigNotification
      list={
        vehicle ? (
          <ConfigNotificationList
            build={build}
            selectedVehicleId={vehicle.uid}
            vehicle={vehicle}
            reload={reload}
            currentIndex={currentIndex}
            setCurrentIndex={setCurrentIndex}
          />
        ) : null
      }
      bottomSheet={
        <BottomSheet ref={sheet} panDisabled dismissOnPressOutside={false}>
          <SelectVehicle onCancel={onCancel} onConfirm={onConfirm} />
        </BottomSheet>
      }
    />
  );
}
