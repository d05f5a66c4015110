/*
 * Keeps an editable copy of the vehicle's values in state and sends it as an update once the user
 * has confirmed in a modal. Partial changes from the fields are merged into the copy, and a check
 * made during rendering then fits the model to the brand. Submit opens the modal; Confirm sends
 * the values and closes the modal after the update call returns.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { InfoModal } from '@/components/atoms/InfoModal';
import { RectButton } from '@/components/atoms/buttons/RectButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import {
  bodyOf,
  hasChanges,
  modelAfterBrand,
  valuesOf,
  VehicleFields,
  type VehicleFormValues,
} from '@/components/organisms/VehicleForm';
import { VehicleFormStyles } from '@/components/organisms/VehicleForm/styles';
import { useUpdateVehicle } from '@/hooks/useUpdateVehicle';
import { useVehicleBrands } from '@/hooks/useVehicleBrands';
import { FormScroll } from '@/components/atoms/FormScroll';
import { FormSubmit } from '@/components/molecules/FormSubmit';
import { palette } from '@/theme';
import type { ModalHandle, Vehicle } from '@/types';

import { styles } from './styles';

type Props = { vehicle: Vehicle };

/** Edits a vehicle's data; saving asks for a confirmation first. */
export function EditVehicleForm({ vehicle }: Props) {
  const { t } = useTranslation();
  const modal = useRef<ModalHandle>(null);
  // Taken once: later updates of the vehicle only move what the form is compared with.
  const [values, setValues] = useState<VehicleFormValues>(() => valuesOf(vehicle));
  const { modelsByBrandId } = useVehicleBrands();
  const { updateVehicle, isLoading } = useUpdateVehicle();

  // Brand rule: applied while rendering whenever the brand, the vehicle's brand or the rows change.
  const vehicleBrandId = valuesOf(vehicle).brandId;
  // Holds the inputs the rule last ran with, so it is skipped on the first render.
  // `modelsByBrandId` is compared by identity: if the hook returned a new object on each render,
  // the condition below would never settle and React would stop with a too-many-renders error.
  const [ruleInputs, setRuleInputs] = useState({ brandId: values.brandId, vehicleBrandId, modelsByBrandId });
  if (
    ruleInputs.brandId !== values.brandId ||
    ruleInputs.vehicleBrandId !== vehicleBrandId ||
    ruleInputs.modelsByBrandId !== modelsByBrandId
  ) {
    // Storing the inputs first ends the loop: React renders again at once, finds them equal and
    // goes on. With brand 10 changed to 40, this pass records 40 and may set a new model; setting
    // the model leaves the brand alone, so the rule does not start again.
    setRuleInputs({ brandId: values.brandId, vehicleBrandId, modelsByBrandId });
    const modelId = modelAfterBrand(values.brandId, vehicleBrandId, values.modelId, modelsByBrandId);
    if (modelId !== values.modelId) setValues({ ...values, modelId });
  }

  // From the first Confirm until the modal opens again: a second tap while the modal fades out sends nothing.
  const confirmed = useRef(false);
  // The state dims the button, while the ref above answers within the same tick; both are set and
  // cleared together.
  const [closing, setClosing] = useState(false);
  const openConfirmation = () => {
    confirmed.current = false;
    setClosing(false);
    modal.current?.open();
  };
  const confirm = async () => {
    // The ref changes at once, but `closing` reaches the button only with the next render, so two
    // quick presses would both get through if the state alone were checked.
    if (confirmed.current) return;
    confirmed.current = true;
    setClosing(true);
    // The result is not looked at, so the modal closes after any reply that lets this call return.
    await updateVehicle(bodyOf(values));
    modal.current?.close();
  };

  return (
    <>
      <FormScroll contentContainerStyle={VehicleFormStyles.content}>
        <Text style={VehicleFormStyles.title}>{t('generalData')}</Text>
        <VehicleFields
          values={values}
          onChange={(change) => setValues((current) => ({ ...current, ...change }))}
        />
        <FormSubmit
          testID="vehicle-submit"
          title={t('submit')}
          enabled={hasChanges(values, vehicle)}
          isLoading={false}
          onPress={openConfirmation}
        />
      </FormScroll>
      <InfoModal
        ref={modal}
        color={palette.app}
        title={t('areSure')}
        description={t('confirmEditVehicle')}
        extra={
          <>
            <RectButton
              testID="vehicle-confirm"
              title={t('confirm')}
              titleStyle={styles.confirmTitle}
              style={styles.confirm}
              isLoading={isLoading}
              enabled={!isLoading && !closing}
              onPress={() => void confirm()}
            />
            <TextButton
              testID="vehicle-cancel"
              title={t('cancel')}
              underline={false}
              color={palette.primary}
              style={styles.cancel}
              onPress={() => modal.current?.close()}
            />
          </>
        }
      />
    </>
  );
}
