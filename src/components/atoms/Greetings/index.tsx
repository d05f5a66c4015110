/*
 * Greets the user with a translated word above the name taken from the auth provider.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/providers/AuthProvider';
import { palette, typography } from '@/theme';

/** "Hello" and the signed-in user's name. */
export function Greetings() {
  const { t } = useTranslation();
  const { user } = useAuth();
  // With no user, or a name that is not a string, the name line renders empty and the greeting
  // stays.
  return (
    <View style={styles.container} testID="greetings">
      <Text style={styles.hello}>{t('hello')}</Text>
      <Text style={styles.name} numberOfLines={2} testID="greetings-name">
        {typeof user?.name === 'string' ? user.name : ''}
      </Text>
    </View>
  );
}

/**
 * fontSize must follow the spread, or title1's own size would replace the 28.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 16, alignItems: 'center' },
  hello: { ...typography.title2, color: palette.light, textAlign: 'center' },
  name: { ...typography.title1, fontSize: 28, color: palette.primary, textAlign: 'center' },
});
