import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { bodyOf, VehicleForm, type VehicleFormValues } from '@/components/organisms/VehicleForm';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useUpdateVehicle } from '@/hooks/useUpdateVehicle';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useVehicle } from '@/providers/VehicleProvider';
import { CreateVehicle, CreateVehicleWaiting } from '@/templates/CreateVehicle';
import { BackgroundGradient, GRADIENT_COLORS } from '@/theme';
import { delaySync } from '@/utils/time';

/**
 * The form stays, busy, at least this long after the press that saved it: the second tap of a double tap then
 * lands on the form, not on whatever the Dashboard shows under the finger.
 */
export const LEAVE_AFTER_PRESS_MS = 400;

/** Completes the data of the vehicle a QR code has just bound, once the vehicle list holds it. */
export function CreateVehicleScreen({ navigation, route }: AuthStackScreenProps<'CreateVehicle'>) {
  const { t } = useTranslation();
  const { vehicles, selectVehicle, revalidate } = useVehicle();
  const { createVehicle, isLoading } = useUpdateVehicle();
  const contractId = route.params?.vehicleContractId;
  // From the press until the screen is replaced; a refusal gives the form back.
  const once = useSingleFlight();
  const [leaving, setLeaving] = useState(false);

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

  const onSubmit = (values: VehicleFormValues) =>
    once(async () => {
      setLeaving(true);
      const pressed = Date.now();
      if (await createVehicle(bodyOf(values), vehicle)) {
        await delaySync(Math.max(0, LEAVE_AFTER_PRESS_MS - (Date.now() - pressed)));
        navigation.replace('Auth', { screen: 'Dashboard' });
        return true;
      }
      setLeaving(false);
      return false;
    });

  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <CreateVehicle
        header={header}
        form={
          <VehicleForm
            key={vehicle.uid}
            vehicle={vehicle}
            isLoading={isLoading || leaving}
            onSubmit={(values) => void onSubmit(values)}
          />
        }
      />
    </BackgroundGradient>
  );
}
