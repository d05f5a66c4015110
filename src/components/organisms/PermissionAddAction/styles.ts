/*
 * Styles for the invitation sheet, with the size of its QR glyph.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * A constant of its own because the icon takes its size as a prop.
 */
export const QR_GLYPH_SIZE = 16;

/**
 * The `minHeight` of `error` holds its space while the text is empty, so a message up to 40 high
 * moves nothing below.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typography.title3, color: palette.primary, flexShrink: 1 },
  qrTitle: { ...typography.headline, color: palette.app },
  qrGlyph: { marginLeft: 8 },
  description: { ...typography.caption, color: palette.light, marginTop: 8, marginBottom: 16 },
  error: { ...typography.caption, color: palette.red, marginTop: 8, minHeight: 40 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
  confirm: { minWidth: 140, paddingHorizontal: 24 },
  confirmTitle: { color: palette.primary },
});
