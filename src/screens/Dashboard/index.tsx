/*
 * Fills the dashboard template with the selected vehicle's details, picture and action tiles. A
 * pressed tile comes back through onPress, which either navigates with the vehicle or opens the
 * modal for unavailable content. The modal and the invitation sheet are driven through refs, so
 * opening them changes no state held here. Without a selected vehicle nothing is drawn.
 */
import { useRef } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CarIllustration } from '@/components/atoms/CarIllustration';
import { ErrorModal } from '@/components/atoms/ErrorModal';
import { MotorcycleIllustration } from '@/components/atoms/MotorcycleIllustration';
import { VehicleImage } from '@/components/atoms/VehicleImage';
import { QRCodeInvite } from '@/components/molecules/QRCodeInvite';
import { VehiclesFailed } from '@/components/molecules/VehiclesFailed';
import { VehicleDetails } from '@/components/molecules/VehicleDetails';
import { VehicleActions, type DashboardAction } from '@/components/organisms/VehicleActions';
import { vehicleImageTag } from '@/navigation/sharedElements';
import type { AuthStackParamList, DashboardStackParamList, DashboardTileParams } from '@/navigation/types';
import { useVehicle } from '@/providers/VehicleProvider';
import { Dashboard } from '@/templates/Dashboard';
import type { BottomSheetHandle, ModalHandle } from '@/types';
import { isMotorcycle } from '@/utils/vehicle';

/**
 * Gives each tile's screen the same params type. That lets onPress pass a screen known only as a
 * union of names together with one params object.
 */
type TileRoutes = { [Route in DashboardAction['screen']]: DashboardTileParams };
type Navigation = NavigationProp<
  Pick<AuthStackParamList & DashboardStackParamList, DashboardAction['screen']> & TileRoutes
>;

export function DashboardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { selectedVehicle } = useVehicle();
  // The refs, like the other hooks, are created above the early return, because React needs the
  // same hooks in the same order on each render, with or without a vehicle.
  const unavailable = useRef<ModalHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);

  // The tab shows this screen only while a vehicle is selected.
  if (!selectedVehicle) return null;

  // Sits below the null check, so selectedVehicle is known to be present here. The title handed to
  // the next screen is the tile's own, for example 'Route Registration' for the routesRegister
  // tile.
  const onPress = (action: DashboardAction) => {
    if (action.available)
      navigation.navigate(action.screen, { vehicle: selectedVehicle, title: action.title });
    else unavailable.current?.open();
  };

  // Both refs are read at the moment of a press, after the modal and the sheet have mounted; the
  // optional calls do nothing if a ref is still null.
  return (
    <Dashboard
      id={vehicleImageTag(selectedVehicle.uid)}
      header={<VehicleDetails vehicle={selectedVehicle} type="model" />}
      vehicleImage={
        <VehicleImage
          image={isMotorcycle(selectedVehicle) ? <MotorcycleIllustration /> : <CarIllustration />}
        />
      }
      vehicleDetails={<VehicleDetails vehicle={selectedVehicle} type="location" />}
      failure={<VehiclesFailed />}
      actions={<VehicleActions onPress={onPress} />}
      unavailableAction={
        <ErrorModal ref={unavailable} title={t('contentUnavailable')} description={t('noContract')} />
      }
      bottomSheet={<QRCodeInvite ref={sheet} />}
      openBottomSheet={() => sheet.current?.open()}
    />
  );
}
