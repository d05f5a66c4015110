/*
 * Shows the profile menu as a settings list under a header with a back control. The user's
 * vehicles decide its entries: emergency contacts are listed once at least one vehicle is on the
 * "go" plan or can send an SOS, and pressing an entry navigates to its screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { SettingsList } from '@/components/molecules/SettingsList';
import type { AuthStackParamList } from '@/navigation/types';
import { useVehicle } from '@/providers/VehicleProvider';
import { Settings } from '@/templates/Settings';

import { profileEntries } from './profileEntries';
import { ProfileScreenStyles } from './styles';

/**
 * Makes the list style importable from the screen's own path too.
 */
export { ProfileScreenStyles };

export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'Profile'>>();
  const { vehicles } = useVehicle();
  const entries = profileEntries(vehicles, (route) => navigation.navigate(route));

  return (
    <Settings
      header={<Header leftContent="back" title={t('myProfile')} />}
      list={<SettingsList data={entries} style={ProfileScreenStyles.list} />}
    />
  );
}
