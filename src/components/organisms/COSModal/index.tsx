import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { InfoModal } from '@/components/atoms/InfoModal';
import { LockButton } from '@/components/atoms/buttons/LockButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { useLatest } from '@/hooks/useLatest';
import { useConfig } from '@/providers/ConfigProvider';
import { useVehicle } from '@/providers/VehicleProvider';
import { callToPhone } from '@/services/callToPhone';
import { Modals, type ModalHost } from '@/services/modals';
import { palette, theme } from '@/theme';
import type { ModalHandle, ModalParams, Vehicle } from '@/types';

import { styles } from './styles';

/** Track width of the slide, taken once. */
export const WIDTH_SLIDE_BUTTON = Dimensions.get('window').width - 12 * theme.spacing;

export type COSModalProps = {
  ref?: Ref<ModalHost>;
};

/** The operations-centre call is for any plan but "go"; a contract naming no plan counts as not "go". */
export const offersCall = (vehicle: Vehicle | undefined) =>
  vehicle !== undefined && vehicle.contract?.solution !== 'go';

/** The app's one warning modal: a vehicle left its safety perimeter. Opened through `Modals`. */
export function COSModal({ ref }: COSModalProps) {
  const { t } = useTranslation();
  const { vehicles } = useVehicle();
  // Read when the slide completes: the gesture may still hold the handler of an earlier render.
  const config = useLatest(useConfig().config);
  const modal = useRef<ModalHandle>(null);
  const [params, setParams] = useState<Required<ModalParams>>({ title: '', description: '', carId: 0 });

  useImperativeHandle(
    ref,
    () => ({
      setParams: ({ title, description, carId }: ModalParams) =>
        setParams({ title: title ?? '', description: description ?? '', carId: carId ?? 0 }),
      open: () => modal.current?.open(),
      close: () => modal.current?.close(),
    }),
    [],
  );

  const vehicle = vehicles.find((candidate) => candidate.uid === params.carId);
  // Without a matching vehicle there is no name to show: the line reads just "Vehicle".
  const vehicleLine = vehicle
    ? `${t('vehicle')} ${vehicle.name ?? ''}-${vehicle.model_name ?? ''}`
    : t('vehicle');

  const callOperationsCentre = () => {
    const number = config.current?.app_config?.soc_gsm_number;
    // No configuration yet: nothing is called and the knob stays where the user left it.
    if (!number) return;
    // The call asks for its permission itself (and opens the dialler when refused): the modal does not wait.
    void callToPhone(number);
    Modals.close();
  };

  return (
    <InfoModal
      ref={modal}
      title={params.title}
      description={`${vehicleLine}\n ${params.description}`}
      extra={
        offersCall(vehicle) ? (
          <View style={styles.actions}>
            <LockButton
              testID="cos-modal-slide"
              initialValue={false}
              leftText={t('cos')}
              rightText=""
              slideRightColor={palette.red}
              width={WIDTH_SLIDE_BUTTON}
              backgroundColor={palette.secondary}
              // Only a slide to the far end calls; sliding back to the start (after a slide that did nothing) never.
              onChange={(atEnd) => {
                if (atEnd) callOperationsCentre();
              }}
            />
            <TextButton
              testID="cos-modal-cancel"
              title={t('cancel')}
              underline={false}
              color={palette.primary}
              style={styles.cancel}
              onPress={() => Modals.close()}
            />
          </View>
        ) : undefined
      }
    />
  );
}
