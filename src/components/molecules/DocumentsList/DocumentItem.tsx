import { SettingsItem } from '@/components/atoms/SettingsItem';
import type { SettingsEntry } from '@/types';

/** A document row: the settings row, ending in the external-link glyph for a document that opens outside. */
export function DocumentItem({ setting }: { setting: SettingsEntry }) {
  return <SettingsItem setting={setting} />;
}
