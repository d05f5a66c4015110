/*
 * Styles for the personal data form, built from the theme's spacing unit, palette and typography
 * so that its sections line up on the same side margins.
 */
import { StyleSheet } from 'react-native';

import { palette, theme, typography } from '@/theme';

const { spacing } = theme;

/**
 * Shared base for both title styles. It is spread first there, so countryTitle can override the
 * colour.
 */
const sectionTitle = { ...typography.headline, color: palette.app, marginTop: 8 * spacing };

/**
 * firstTitle holds only a top margin of 4 units against the base's 8, so it must come after
 * sectionTitle when the two are combined.
 */
export const RegisterPersonalInfoFormStyles = StyleSheet.create({
  avoiding: { flex: 1, alignSelf: 'stretch' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingBottom: 3 * spacing },
  sectionTitle: { ...sectionTitle, marginHorizontal: 5 * spacing },
  firstTitle: { marginTop: 4 * spacing },
  countryTitle: { ...sectionTitle, color: palette.light, marginHorizontal: 5 * spacing },
  avatars: { marginTop: 2 * spacing, paddingHorizontal: 4 * spacing },
  avatar: { marginLeft: 4, marginRight: 4 },
  fields: { marginHorizontal: 5 * spacing, marginTop: 2 * spacing, gap: 2 * spacing },
  next: { marginHorizontal: 5 * spacing, marginTop: 5 * spacing },
  nextPill: { height: 50 },
  nextTitle: { ...typography.headline, fontSize: 16, color: palette.primary },
  cancel: { marginTop: 2 * spacing },
});
