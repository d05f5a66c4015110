/*
 * Shows the translated lock state in large centred text, in the app colour when locked and the
 * light colour when not. The colour is set inline because it depends on the prop.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { palette, typography } from '@/theme';

/** "Blocked" or "Unlocked". */
export function LockStatus({ locked }: { locked: boolean }) {
  const { t } = useTranslation();
  return (
    <Text style={[styles.text, { color: locked ? palette.app : palette.light }]} testID="lock-status">
      {t(locked ? 'locked' : 'unlocked')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.title1, fontSize: 26, textAlign: 'center' },
});
