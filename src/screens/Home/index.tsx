/*
 * Assembles the home template from the greeting, the vehicle carousel, the SOS control and a sheet
 * listing the user's vehicles. The carousel calls onOpenSettings, which opens the sheet or goes
 * straight to adding a vehicle. The sheet's own add button goes through onAdd to the same QR
 * route. The selected vehicle decides whether SOS is offered.
 */
import { useRef } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Greetings } from '@/components/atoms/Greetings';
import { BottomSheet } from '@/components/molecules/BottomSheet';
import { SOS } from '@/components/molecules/SOS';
import { VehiclesFailed } from '@/components/molecules/VehiclesFailed';
import { VehiclesSettings } from '@/components/molecules/VehiclesSettings';
import { Vehicles } from '@/components/organisms/Vehicles';
import type { AuthStackParamList } from '@/navigation/types';
import { useVehicle } from '@/providers/VehicleProvider';
import { Home, HomeScreenStyles } from '@/templates/Home';
import type { BottomSheetHandle, Vehicle } from '@/types';
import { canSendSOS } from '@/utils/vehicle';

export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { selectedVehicle } = useVehicle();
  const sheet = useRef<BottomSheetHandle>(null);

  // The screenName param tells the QR route which flow it serves, here 'CreateVehicle'.
  const addVehicle = () => navigation.navigate('QRCode', { screenName: 'CreateVehicle' });

  // An undefined or empty list would open a sheet with nothing in it, so both lead directly to the
  // QR assignment. A list of one vehicle or more opens the sheet.
  const onOpenSettings = (value?: Vehicle[]) => {
    if (Array.isArray(value) && value.length > 0) sheet.current?.open();
    else addVehicle();
  };

  // The sheet is told to hide before the navigation, so its list does not remain open on this
  // screen behind the QR route.
  const onAdd = () => {
    sheet.current?.hidden();
    addVehicle();
  };

  return (
    <Home
      greetings={<Greetings />}
      failure={<VehiclesFailed />}
      vehicles={<Vehicles onOpenSettings={onOpenSettings} />}
      sos={canSendSOS(selectedVehicle) ? <SOS SOSStyle={HomeScreenStyles.sosControl} /> : null}
      bottomSheet={
        <BottomSheet ref={sheet}>
          <VehiclesSettings onAdd={onAdd} noAdd />
        </BottomSheet>
      }
    />
  );
}
