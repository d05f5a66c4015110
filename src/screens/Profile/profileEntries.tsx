import { Ionicons } from '@expo/vector-icons';

import { palette } from '@/theme';
import type { SettingsEntry, Vehicle } from '@/types';
import { canSendSOS } from '@/utils/vehicle';

const icon = (name: keyof typeof Ionicons.glyphMap, size: number) => (
  <Ionicons name={name} size={size} color={palette.primary} />
);

/** The screens of the profile menu; none of them takes parameters. */
export type ProfileRoute = 'PersonalData' | 'PersonalAvatar' | 'ChangePassword' | 'Contacts';

/** A vehicle on the "go" plan; one without a contract or a plan does not count. */
const onGoPlan = (vehicle: Vehicle) => vehicle?.contract?.solution === 'go';

/** The entries of the profile menu, in their order. */
export function profileEntries(
  vehicles: Vehicle[],
  navigate: (route: ProfileRoute) => void,
): SettingsEntry[] {
  const entries: SettingsEntry[] = [
    { id: 'personalData', icon: icon('person-outline', 24), onPress: () => navigate('PersonalData') },
    { id: 'personalAvatar', icon: icon('happy-outline', 24), onPress: () => navigate('PersonalAvatar') },
    { id: 'password', icon: icon('lock-closed-outline', 26), onPress: () => navigate('ChangePassword') },
  ];
  // SOS calls the first emergency contact, so whoever sees the SOS control can also set that contact.
  if (vehicles.some((vehicle) => onGoPlan(vehicle) || canSendSOS(vehicle))) {
    entries.push({
      id: 'emergencyContacts',
      icon: icon('megaphone-outline', 26),
      onPress: () => navigate('Contacts'),
    });
  }
  return entries;
}
