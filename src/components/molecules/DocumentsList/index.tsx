import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SettingsListStyles } from '@/components/molecules/SettingsList';
import type { SettingsEntry } from '@/types';

import { DocumentItem } from './DocumentItem';

export { DocumentItem } from './DocumentItem';

type Props = { data: SettingsEntry[]; style?: StyleProp<ViewStyle> };

/** The documents menu: a settings list's frame (margins, inset, bottom rule) around document rows. */
export function DocumentsList({ data, style }: Props) {
  if (!data.length) return null;
  return (
    <View testID="documents-list" style={[SettingsListStyles.list, style]}>
      {data.map((setting) => (
        <DocumentItem key={setting.id} setting={setting} />
      ))}
    </View>
  );
}
