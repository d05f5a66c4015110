import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import * as Linking from 'expo-linking';
import { useTranslation } from 'react-i18next';

import { InfoModal } from '@/components/atoms/InfoModal';
import { RectButton } from '@/components/atoms/buttons/RectButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { useConfig } from '@/providers/ConfigProvider';
import { useVehicle } from '@/providers/VehicleProvider';
import { Modals, type ModalHost } from '@/services/modals';
import { palette } from '@/theme';
import type { ModalHandle, ModalParams } from '@/types';

import { styles } from './styles';

export type COSModalProps = {
  ref?: Ref<ModalHost>;
};

/** The app's one warning modal: a vehicle left its safety perimeter. Opened through `Modals`. */
export function COSModal({ ref }: COSModalProps) {
  const { t } = useTranslation();
  const { vehicles } = useVehicle();
  const { config } = useConfig();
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
  const vehicleLine = vehicle ? `${t('vehicle')} ${vehicle.name}-${vehicle.model_name}` : t('vehicle');
  const offersCall = vehicle !== undefined && vehicle.contract?.solution !== 'go';

  const callOperationsCentre = () => {
    const number = config?.app_config?.soc_gsm_number;
    if (!number) return;
    Linking.openURL(`tel:${number}`).catch((error: unknown) => console.warn('[COSModal] call failed:', error));
    Modals.close();
  };

  return (
    <InfoModal
      ref={modal}
      title={params.title}
      description={`${vehicleLine}\n ${params.description}`}
      extra={
        offersCall ? (
          <View style={styles.actions}>
            {/* Stands in for the slide control until the notifications screens bring it. */}
            <RectButton
              testID="cos-modal-call"
              title={t('cos')}
              backgroundColor={palette.red}
              style={styles.call}
              titleStyle={styles.callTitle}
              onPress={callOperationsCentre}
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
