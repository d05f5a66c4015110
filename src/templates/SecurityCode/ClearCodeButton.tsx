/*
 * Shows a translated text button that hands its press straight to the owner, which holds the entry
 * and does the clearing.
 */
import { useTranslation } from 'react-i18next';

import { TextButton } from '@/components/atoms/buttons/TextButton';
import { palette } from '@/theme';

import { styles } from './styles';

/** The footer's "clear": empties the typed entry at once. */
export function ClearCodeButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TextButton
      testID="security-code-clear"
      title={t('clear')}
      color={palette.primary}
      underline={false}
      styleText={styles.footerText}
      onPress={onPress}
    />
  );
}
