import type { StyleProp, ViewStyle } from 'react-native';

import { SettingsList } from '@/components/molecules/SettingsList';
import type { SettingsEntry } from '@/types';

type Props = { data: SettingsEntry[]; style?: StyleProp<ViewStyle> };

/** The documents menu: the settings rows, whose trailing glyph tells an external document. */
export function DocumentsList({ data, style }: Props) {
  return <SettingsList data={data} style={style} />;
}
