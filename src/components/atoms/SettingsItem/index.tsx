/*
 * Renders one settings entry as a pressable row whose look and accessibility follow from the
 * entry's own flags. The component keeps no state; a press goes straight to the entry's `onPress`.
 */
import { Pressable, Text } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';

import { palette } from '@/theme';
import type { SettingsEntry } from '@/types';

import { ARROW_SIZE, styles } from './styles';

type Props = { setting: SettingsEntry };

/** One entry of a settings list: icon, label and the glyph that tells where it leads. */
export function SettingsItem({ setting }: Props) {
  const { t } = useTranslation();
  // `id` is both the translation key of the label and part of the test IDs, so renaming it affects
  // both. `external` switches role, glyph and glyph test ID together.
  const { id, icon, onPress, disabled = false, external = false } = setting;
  return (
    <Pressable
      testID={`settings-${id}`}
      accessibilityRole={external ? 'link' : 'button'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      {icon}
      <Text style={[styles.label, disabled && styles.disabled]}>{t(id)}</Text>
      <Feather
        testID={`settings-${id}-${external ? 'external' : 'chevron'}`}
        name={external ? 'external-link' : 'chevron-right'}
        size={ARROW_SIZE}
        color={disabled ? palette.light : palette.primary}
      />
    </Pressable>
  );
}
