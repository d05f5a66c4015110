/*
 * Shows the vehicle provider's vehicles as a row of icons that scrolls sideways, under a title and
 * an optional description, with a button below that hands over to the caller's `onAdd`. It keeps
 * no state and starts no loading itself.
 */
import { ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextButton } from '@/components/atoms/buttons/TextButton';
import { VehicleIcon } from '@/components/atoms/VehicleIcon';
import { useVehicle } from '@/providers/VehicleProvider';

import { styles } from './styles';

export type VehiclesSettingsProps = {
  onAdd: () => void;
  /** Hides the description line. */
  noAdd?: boolean;
};

/** The account's vehicles in a row, and the way to add one. */
export function VehiclesSettings({ onAdd, noAdd = false }: VehiclesSettingsProps) {
  const { t } = useTranslation();
  // With an empty list the row is blank, while the title and the button still show. `noAdd` leaves
  // the button in place as well.
  const { vehicles } = useVehicle();
  return (
    <View style={styles.container} testID="vehicles-settings">
      <Text style={styles.title}>{t('vehiclesIdUser')}</Text>
      {!noAdd && <Text style={styles.description}>{t('addVehicleMainScreen')}</Text>}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {vehicles.map((vehicle) => (
          <VehicleIcon key={vehicle.uid} vehicle={vehicle} disabled />
        ))}
      </ScrollView>
      <TextButton title={t('addVehicleIdUser')} onPress={onAdd} testID="vehicles-settings-add" />
    </View>
  );
}
