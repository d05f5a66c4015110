import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { bodyOf, VehicleForm, type VehicleFormValues } from '@/components/organisms/VehicleForm';
import { useUpdateVehicle } from '@/hooks/useUpdateVehicle';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useVehicle } from '@/providers/VehicleProvider';
import { CreateVehicle, CreateVehicleWaiting } from '@/templates/CreateVehicle';
import { BackgroundGradient, GRADIENT_COLORS } from '@/theme';

/** Completes the data of the vehicle a QR code has just bound, once the vehicle list holds it. */
export function CreateVehicleScreen({ navigation, route }: AuthStackScreenProps<'CreateVehicle'>) {
  const { t } = useTranslation();
  const { vehicles, selectVehicle, revalidate } = useVehicle();
  const { createVehicle, isLoading } = useUpdateVehicle();
  const contractId = route.params?.vehicleContractId;

  const index = vehicles.findIndex((vehicle) => vehicle?.contract?._id === contractId);
  const vehicle = index >= 0 ? vehicles[index] : undefined;
  const found = vehicle !== undefined;

  // Selected once, when it first shows up: later list updates must not take the user's choice back.
  const selected = useRef(false);
  useEffect(() => {
    if (found && !selected.current) {
      selected.current = true;
      selectVehicle(index);
    }
  }, [found, index, selectVehicle]);

  // One refetch when there is no match, and one more each time a match goes away.
  useEffect(() => {
    if (!found) void revalidate();
  }, [found, revalidate]);

  const header = <Header leftContent="back" title={t('addVehicleIdUser')} />;
  if (!vehicle) return <CreateVehicleWaiting header={header} />;

  const onSubmit = async (values: VehicleFormValues) => {
    if (await createVehicle(bodyOf(values), vehicle)) navigation.replace('Auth', { screen: 'Dashboard' });
  };

  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <CreateVehicle
        header={header}
        form={
          <VehicleForm
            key={vehicle.uid}
            vehicle={vehicle}
            isLoading={isLoading}
            onSubmit={(values) => void onSubmit(values)}
          />
        }
      />
    </BackgroundGradient>
  );
}
