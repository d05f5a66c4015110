/*
 * Shows the vehicle settings menu under a header with a back button. The entries are built on each
 * render around a callback that opens the route an entry names, so the entries themselves need no
 * access to the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { VehicleSettingsList } from '@/components/molecules/VehicleSettingsList';
import type { AuthStackParamList } from '@/navigation/types';
import { VehicleSettings } from '@/templates/VehicleSettings';

import { vehicleSettingsEntries } from './vehicleSettingsEntries';

export function VehicleSettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  return (
    <VehicleSettings
      header={<Header leftContent="back" title={t('vehicleSettings')} />}
      list={<VehicleSettingsList data={vehicleSettingsEntries((route) => navigation.navigate(route))} />}
    />
  );
}
