/*
 * Shows the edit form for the currently selected vehicle under a header with a back button.
 */
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { EditVehicleForm } from '@/components/organisms/EditVehicleForm';
import { useVehicle } from '@/providers/VehicleProvider';
import { EditVehicle } from '@/templates/EditVehicle';

/**
 * Without a selected vehicle the header still appears, so the user can go back, while the form's
 * place stays empty.
 */
export function EditVehicleScreen() {
  const { t } = useTranslation();
  const { selectedVehicle } = useVehicle();
  return (
    <EditVehicle
      header={<Header leftContent="back" title={t('editVehicle')} />}
      // Keyed by vehicle: another selection starts the form afresh from that vehicle.
      form={selectedVehicle ? <EditVehicleForm key={selectedVehicle.uid} vehicle={selectedVehicle} /> : null}
    />
  );
}
