/*
 * Lets the user pick a vehicle from a row of icons and passes it on when the confirm button is
 * pressed; until then the pick is local state. When the list holds exactly one vehicle, an effect
 * confirms it without a press.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RectButton } from '@/components/atoms/buttons/RectButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { VehicleIcon } from '@/components/atoms/VehicleIcon';
import { useLatest } from '@/hooks/useLatest';
import { useVehicle } from '@/providers/VehicleProvider';
import { palette } from '@/theme';
import type { Vehicle } from '@/types';

import { styles } from './styles';

type Props = {
  onCancel: () => void;
  onConfirm: (vehicle: Vehicle) => void;
};

/** The chooser of the vehicle whose settings to show; a single vehicle is chosen by itself. */
export function SelectVehicle({ onCancel, onConfirm }: Props) {
  const { t } = useTranslation();
  const { vehicles } = useVehicle();
  // Icons are marked by `uid`, so the mark stays when the list brings new objects for the same
  // vehicles.
  const [picked, setPicked] = useState<Vehicle>();

  // The screen creates a new `onConfirm` with each render; reading it through a ref keeps it out
  // of the effect's reasons to run, which would otherwise confirm again after each of those
  // renders.
  const onConfirmRef = useLatest(onConfirm);
  const only = vehicles.length === 1 ? vehicles[0] : undefined;
  // A new object for the same single vehicle runs this again; the screen tolerates that by keeping
  // its first choice.
  useEffect(() => {
    if (only) onConfirmRef.current(only);
  }, [only, onConfirmRef]);

  return (
    <View style={styles.chooser} testID="select-vehicle">
      <Text style={styles.chooserTitle}>{t('selectVehicle')}</Text>
      <Text style={styles.chooserSubtitle}>{t('selectVehicleToContinue')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.vehicles}>
        {vehicles.map((vehicle) => (
          <VehicleIcon
            key={vehicle.uid}
            vehicle={vehicle}
            selected={picked?.uid === vehicle.uid}
            onSelect={() => setPicked(vehicle)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <TextButton
          testID="select-vehicle-cancel"
          title={t('cancel')}
          color={palette.light}
          onPress={onCancel}
        />
        <RectButton
          testID="select-vehicle-confirm"
          title={t('confirm')}
          enabled={picked !== undefined}
          style={styles.confirm}
          onPress={() => picked && onConfirm(picked)}
        />
      </View>
    </View>
  );
}
