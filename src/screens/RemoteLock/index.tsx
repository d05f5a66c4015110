/*
 * Shows one vehicle's lock state and turns a completed slide into a lock or unlock command. The
 * slide either sends the command at once or, when a security code is set, first opens the code
 * screen and sends it on that screen's success. `commandStarted` is shared by the slide, the
 * command and the focus effect, and tells a slide still waiting for its code from one already
 * sent. The displayed state changes only after the service confirms, and the knob is then moved to
 * match it.
 */
import { useCallback, useRef, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { LockButton, BUTTON_WIDTH, type LockButtonHandle } from '@/components/atoms/buttons/LockButton';
import { CarIllustration } from '@/components/atoms/CarIllustration';
import { LockStatus } from '@/components/atoms/LockStatus';
import { MotorcycleIllustration } from '@/components/atoms/MotorcycleIllustration';
import { VehicleImage } from '@/components/atoms/VehicleImage';
import { Loading } from '@/components/molecules/Loading';
import { RemoteLockModal, type RemoteLockModalHandle } from '@/components/molecules/RemoteLockModal';
import { VehicleDetails } from '@/components/molecules/VehicleDetails';
import { vehicleImageTag } from '@/navigation/sharedElements';
import type { AuthStackParamList, DashboardStackParamList } from '@/navigation/types';
import { useAuth } from '@/providers/AuthProvider';
import { useVehicle } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { RemoteLock } from '@/templates/RemoteLock';
import { palette } from '@/theme';
import { isLocked, isMotorcycle } from '@/utils/vehicle';

import { lockOverlayTexts } from './lockTexts';
import { useCutIgnition } from './useCutIgnition';

export function RemoteLockScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<DashboardStackParamList, 'RemoteLock'>>();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  // `title` takes the alias's place in the header's details, while the location details get the
  // vehicle unchanged.
  const { vehicle, title } = params;
  const { securityCode } = useAuth();
  const { revalidate } = useVehicle();
  const { cutIgnition, isLoading } = useCutIgnition(vehicle.uid);
  // Read from the route's vehicle at mount only. Afterwards a successful command is what changes
  // it, so refreshed vehicle data does not move this state.
  const [locked, setLocked] = useState(() => isLocked(vehicle));
  // Not yet set, false while a completed slide waits for the code, true once the command went out.
  const commandStarted = useRef<boolean | undefined>(undefined);
  const lockButton = useRef<LockButtonHandle>(null);
  const help = useRef<RemoteLockModalHandle>(null);

  // `locked` here is the value from the render in which the slide completed, so on failure it is
  // the state to go back to.
  const runCommand = async (lock: boolean) => {
    // Must be set before the first await: the focus timer reads it and would otherwise spring the
    // knob back under a running command.
    commandStarted.current = true;
    if (lock) help.current?.open();
    const done = await cutIgnition(lock);
    if (!done) {
      Alert.error(t('tryAgain'));
      // Back to the state the screen shows, whichever end the knob rests at.
      lockButton.current?.restore(locked);
      return;
    }
    // Not awaited, so the new state shows without waiting for the vehicle data to refresh.
    void revalidate();
    setLocked(lock);
    // Holds the knob at the new state's end, also when it was sprung back while the code screen closed.
    lockButton.current?.restore(lock);
  };

  const navigateToSecureCode = (lock: boolean) => {
    // Set first in both cases; without a code `runCommand` turns it to true in the same
    // synchronous run.
    commandStarted.current = false;
    if (!securityCode) {
      void runCommand(lock);
      return;
    }
    navigation.navigate('SecurityCode', { type: 'validation', onSuccess: () => void runCommand(lock) });
  };

  useFocusEffect(
    useCallback(() => {
      // Both undefined and true stop here, so the first focus and a focus after a sent command
      // schedule nothing.
      if (commandStarted.current !== false) return;
      // The code screen's success runs as it closes: give it that moment before taking the slide back.
      const check = setTimeout(() => {
        // Read again when the timer fires, because `onSuccess` may have started the command in
        // between.
        if (commandStarted.current === false) lockButton.current?.restore(locked);
      }, 0);
      // Drops the pending check if the screen loses focus or `locked` changes first.
      return () => clearTimeout(check);
    }, [locked]),
  );

  // `locked` still holds the old state while the command runs, which is what these texts expect:
  // from unlocked they speak of locking.
  const overlay = lockOverlayTexts(locked, t);

  return (
    <RemoteLock
      id={vehicleImageTag(vehicle.uid)}
      header={<VehicleDetails vehicle={{ ...vehicle, alias: title }} type="model" />}
      vehicleImage={
        <VehicleImage
          image={isMotorcycle(vehicle) ? <MotorcycleIllustration /> : <CarIllustration />}
          locked={locked}
          testID="vehicle-image"
        />
      }
      vehicleDetails={<VehicleDetails vehicle={vehicle} type="location" />}
      status={<LockStatus locked={locked} />}
      action={
        <LockButton
          ref={lockButton}
          initialValue={locked}
          width={BUTTON_WIDTH}
          leftText={t('slideToLock')}
          rightText={t('slideToUnlock')}
          backgroundColor={palette.background}
          onChange={navigateToSecureCode}
        />
      }
      help={<RemoteLockModal ref={help} title={t('attention')} description={t('remoteLockHelp')} />}
      loading={<Loading isLoading={isLoading} title={overlay.title} description={overlay.description} />}
    />
  );
}
