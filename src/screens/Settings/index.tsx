/*
 * Connects the Settings tab to the app: it reads the session, selected vehicle and configuration
 * from their providers, turns them into menu entries and hands these to the template with the
 * profile and a logout button. The rules for each entry stay in settingsEntries, which receives
 * only plain values and callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { RectButton } from '@/components/atoms/buttons/RectButton';
import { SettingsList } from '@/components/molecules/SettingsList';
import type { AuthStackParamList } from '@/navigation/types';
import { useAuth } from '@/providers/AuthProvider';
import { useConfig } from '@/providers/ConfigProvider';
import { useVehicle } from '@/providers/VehicleProvider';
import { Profile, Settings } from '@/templates/Settings';
import { palette } from '@/theme';

import { openWebView } from './openWebView';
import { settingsEntries } from './settingsEntries';
import { LogoutButtonStyles } from './styles';

export function SettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const { logout } = useAuth();
  const { selectedVehicle } = useVehicle();
  const { config } = useConfig();

  const entries = settingsEntries({
    hasSelectedVehicle: Boolean(selectedVehicle),
    // Returns the configuration of the render that built these entries; a render with a newer one
    // builds new entries around it.
    getConfig: () => config,
    // The wrapper passes the route name alone, matching the single argument that settingsEntries
    // allows.
    navigate: (route) => navigation.navigate(route),
    openWebView,
  });

  return (
    <Settings
      profile={<Profile />}
      list={<SettingsList data={entries} />}
      logout={
        <RectButton
          testID="settings-logout"
          title={t('logout')}
          backgroundColor={palette.app}
          onPress={() => void logout()}
          style={LogoutButtonStyles.button}
          titleStyle={LogoutButtonStyles.title}
        />
      }
    />
  );
}
