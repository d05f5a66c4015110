/*
 * Builds the Settings menu as a list of data, leaving drawing and navigation to the caller.
 * Entries either go to an app screen through navigate or open a web page through openWebView, and
 * the latter are marked external. Two web addresses come from the configuration and are looked up
 * only when the entry is pressed.
 */
import { Ionicons } from '@expo/vector-icons';

import { WEBSITE_URL } from '@/config';
import { palette } from '@/theme';
import type { AppConfig, SettingsEntry } from '@/types';

/** The screens the Settings entries open; none of them takes parameters. */
export type SettingsRoute = 'Profile' | 'ConfigNotification' | 'Security' | 'FAQ';

type Sources = {
  hasSelectedVehicle: boolean;
  /** Read at the moment of the touch: the configuration may arrive after the list is drawn. */
  getConfig: () => AppConfig | undefined;
  navigate: (route: SettingsRoute) => void;
  openWebView: (url: unknown) => void;
};

const icon = (name: keyof typeof Ionicons.glyphMap, size: number, color: string = palette.primary) => (
  <Ionicons name={name} size={size} color={color} />
);

/** The entries of the Settings tab, in their order. */
export function settingsEntries({
  hasSelectedVehicle,
  getConfig,
  navigate,
  openWebView,
}: Sources): SettingsEntry[] {
  // Returns a handler instead of reading the address now. Until the configuration holds a
  // non-empty address for the field, a press does nothing.
  const fromConfig = (field: 'privacy_policy_url' | 'store_url') => () => {
    const url = getConfig()?.app_config?.[field];
    if (url) openWebView(url);
  };
  return [
    { id: 'myProfile', icon: icon('person-outline', 24), onPress: () => navigate('Profile') },
    {
      id: 'notifications',
      icon: icon('notifications-outline', 26, hasSelectedVehicle ? palette.primary : palette.light),
      // The handler does not check the vehicle itself; the disabled flag and the paler icon carry
      // that state, and both follow hasSelectedVehicle.
      onPress: () => navigate('ConfigNotification'),
      disabled: !hasSelectedVehicle,
    },
    { id: 'security', icon: icon('shield-outline', 26), onPress: () => navigate('Security') },
    { id: 'faq', icon: icon('help-circle-outline', 26), onPress: () => navigate('FAQ') },
    {
      id: 'terms',
      icon: icon('document-text-outline', 26),
      onPress: fromConfig('privacy_policy_url'),
      external: true,
    },
    {
      id: 'productsQuelda',
      icon: icon('car-sport-outline', 26),
      onPress: fromConfig('store_url'),
      external: true,
    },
    { id: 'quelda', icon: icon('cart-outline', 26), onPress: () => openWebView(WEBSITE_URL), external: true },
  ];
}
