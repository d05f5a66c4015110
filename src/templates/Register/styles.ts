/*
 * Styles for the personal-information step, its country button and the country picker's list,
 * built from the theme's spacing and colours. The form layers its title styles in arrays, where
 * the later entry wins. The room height exported here is read by both the frame and the form, so
 * it has to follow any change to the spacing above the first fields.
 */
import { StyleSheet } from 'react-native';
import type { Style } from 'react-native-country-codes-picker';

import { palette, theme, typography } from '@/theme';

const { spacing, borderRadius } = theme;

/** The height from the top of the step down to its e-mail and name fields, at the step's full spacing. */
export const REGISTER_FIRST_FIELDS_ROOM = 630;

/**
 * Spread into two styles, so the section and country titles differ in colour alone.
 */
const sectionTitle = { ...typography.headline, color: palette.app, marginTop: 8 * spacing };

/**
 * firstTitle and compactTitle hold nothing but a top margin and must come after a title style:
 * compactTitle then turns 8 spacings into 3.
 */
export const RegisterPersonalInfoFormStyles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingBottom: 3 * spacing },
  sectionTitle: { ...sectionTitle, marginHorizontal: 5 * spacing },
  firstTitle: { marginTop: 4 * spacing },
  compactTitle: { marginTop: 3 * spacing },
  countryTitle: { ...sectionTitle, color: palette.light, marginHorizontal: 5 * spacing },
  avatars: { marginTop: 2 * spacing, paddingHorizontal: 4 * spacing },
  avatar: { marginLeft: 4, marginRight: 4 },
  fields: { marginHorizontal: 5 * spacing, marginTop: 2 * spacing, gap: 2 * spacing },
});

/**
 * The loader's height of 48 and its top margin match the flag's line height and the button's
 * margin, which limits the jump when the flag replaces it.
 */
export const CountryPickerStyles = StyleSheet.create({
  flagButton: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing,
    marginTop: spacing,
    paddingHorizontal: spacing,
  },
  flag: { fontSize: 40, lineHeight: 48, color: palette.primary },
  flagLoader: { alignSelf: 'center', width: 48, height: 48, marginTop: spacing },
  code: { ...typography.headline, color: palette.primary },
  placeholder: { color: palette.light },
});

/** The picker's list in the app's dark colours. */
export const pickerTheme: Style = {
  modal: { backgroundColor: palette.backgroundSecondary, height: '70%' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  line: { backgroundColor: palette.secondary },
  textInput: {
    ...typography.subhead,
    color: palette.primary,
    backgroundColor: palette.background,
    borderRadius: 2 * borderRadius,
  },
  countryButtonStyles: { backgroundColor: palette.background, borderRadius: 2 * borderRadius },
  countryName: { ...typography.subhead, color: palette.primary },
  dialCode: { ...typography.caption, color: palette.light },
  searchMessageText: { ...typography.caption, color: palette.light },
};
