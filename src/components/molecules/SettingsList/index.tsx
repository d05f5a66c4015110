/*
 * Draws one settings item per entry, in the order given, keyed by `id`, which must therefore be
 * unique within the list.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SettingsItem } from '@/components/atoms/SettingsItem';
import type { SettingsEntry } from '@/types';

import { SettingsListStyles } from './styles';

export { SettingsListStyles };

type Props = { data: SettingsEntry[]; style?: StyleProp<ViewStyle> };

export function SettingsList({ data, style }: Props) {
  // Without this an empty list would still show the container's padding and bottom line.
  if (!data.length) return null;
  return (
    <View testID="settings-list" style={[SettingsListStyles.list, style]}>
      {data.map((setting) => (
        <SettingsItem key={setting.id} setting={setting} />
      ))}
    </View>
  );
}
