/*
 * Shows a loading view until a vehicle arrives, then mounts an inner form that copies the
 * vehicle's values into its own state. Edits are merged into that state, completeness gates the
 * submit button, and a press hands the current values to onSubmit.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Loading } from '@/components/molecules/Loading';
import { FormScroll } from '@/components/atoms/FormScroll';
import { FormSubmit } from '@/components/molecules/FormSubmit';
import type { Vehicle } from '@/types';

import { VehicleFormStyles as styles } from './styles';
import { VehicleFields } from './VehicleFields';
import { isComplete, newVehicleValuesOf, type VehicleFormValues } from './vehicleFormValues';

export { VehicleFields } from './VehicleFields';
export * from './vehicleFormValues';

type Props = {
  vehicle?: Vehicle;
  onSubmit: (values: VehicleFormValues) => void;
  isLoading?: boolean;
};

function NewVehicleFields({ vehicle, onSubmit, isLoading = false }: Props & { vehicle: Vehicle }) {
  const { t } = useTranslation();
  // The initializer runs on the first render only, so a vehicle prop that changes later does not
  // overwrite what was typed.
  const [values, setValues] = useState(() => newVehicleValuesOf(vehicle));

  return (
    <FormScroll contentContainerStyle={styles.content}>
      <Text style={styles.title}>{t('generalData')}</Text>
      <VehicleFields
        values={values}
        onChange={(change) => setValues((current) => ({ ...current, ...change }))}
      />
      <FormSubmit
        testID="vehicle-submit"
        title={t('submit')}
        enabled={isComplete(values)}
        isLoading={isLoading}
        onPress={() => onSubmit(values)}
      />
    </FormScroll>
  );
}

/** The data of a newly bound vehicle: every field is needed, and choosing a brand keeps the model. */
export function VehicleForm({ vehicle, ...props }: Props) {
  // This check stays outside the component that holds the state, because its initializer reads the
  // vehicle on mount.
  if (!vehicle) return <Loading isLoading />;
  return <NewVehicleFields vehicle={vehicle} {...props} />;
}
