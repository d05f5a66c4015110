/*
 * Shows a translated title and help text on a blurred card.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BlurView } from '@/components/atoms/BlurView';
import { theme } from '@/theme';

/** How to shape a polygon: drag the corners, tap the map for more. */
export function DrawInstructions() {
  const { t } = useTranslation();
  return (
    <BlurView style={styles.card} testID="draw-instructions">
      <Text style={styles.title}>{t('definePerimeter')}</Text>
      <Text style={styles.text}>{t('drawInstructions')}</Text>
    </BlurView>
  );
}

/**
 * Margins, padding and corner radius are multiples of the theme's spacing, so they scale together.
 * The hidden overflow clips the blur to the rounded corners; without it the surface could show
 * square edges.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 2 * theme.spacing,
    marginTop: 2 * theme.spacing,
    padding: 2 * theme.spacing,
    borderRadius: 2 * theme.spacing,
    overflow: 'hidden',
  },
  title: { ...theme.typography.headline, color: theme.palette.primary, marginBottom: theme.spacing / 2 },
  text: { ...theme.typography.caption, color: theme.palette.light },
});
