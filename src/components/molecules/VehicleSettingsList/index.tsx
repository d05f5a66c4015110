import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SettingsEntry } from '@/types';

import { VehicleSettingsItem } from './VehicleSettingsItem';

export { VehicleSettingsItem } from './VehicleSettingsItem';

type Props = { data: SettingsEntry[]; style?: StyleProp<ViewStyle> };

/** The vehicle settings menu: its rows within the side margins, without a rule or a vertical inset. */
export function VehicleSettingsList({ data, style }: Props) {
  if (!data.length) return null;
  return (
    <View testID="vehicle-settings-list" style={[styles.list, style]}>
      {data.map((entry) => (
        <VehicleSettingsItem key={entry.id} vehicleSettings={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { marginHorizontal: 16 } });
