import { SettingsItem } from '@/components/atoms/SettingsItem';
import type { SettingsEntry } from '@/types';

/** A vehicle settings row: the settings row, always leading on within the app. */
export function VehicleSettingsItem({ vehicleSettings }: { vehicleSettings: SettingsEntry }) {
  return <SettingsItem setting={{ ...vehicleSettings, external: false }} />;
}
