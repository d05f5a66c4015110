/*
 * Gathers the tab icons and keys them by name; `satisfies` checks each entry against the icon
 * props while `icons` keeps its exact keys for lookups.
 */
import type { ComponentType } from 'react';

import { DashboardIcon } from './DashboardIcon';
import { HomeIcon } from './HomeIcon';
import { MapIcon } from './MapIcon';
import { SettingsIcon } from './SettingsIcon';
import type { TabIconProps } from './types';

export { DashboardIcon, HomeIcon, MapIcon, SettingsIcon };
export type { TabIconProps };

/** The tab icons by tab route name. */
export const icons = {
  Home: HomeIcon,
  Dashboard: DashboardIcon,
  Map: MapIcon,
  Settings: SettingsIcon,
} satisfies Record<string, ComponentType<TabIconProps>>;
