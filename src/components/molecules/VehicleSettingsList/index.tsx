import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SettingsList } from '@/components/molecules/SettingsList';
import type { SettingsEntry } from '@/types';

type Props = { data: SettingsEntry[]; style?: StyleProp<ViewStyle> };

/** The vehicle settings menu: the settings rows without the list's rule and vertical inset. */
export function VehicleSettingsList({ data, style }: Props) {
  return <SettingsList data={data} style={[styles.list, style]} />;
}

const styles = StyleSheet.create({ list: { paddingVertical: 0, borderBottomWidth: 0 } });
