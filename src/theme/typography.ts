/*
 * Defines the font family names and the text styles built on them.
 */
import type { TextStyle } from 'react-native';

/**
 * `FONT_FILES` uses these names as its keys, so a style finds its face only while both sides share
 * them.
 */
export const FONTS = {
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
} as const;

// Colourless on purpose: each style sheet adds the colour it needs.
export const typography = {
  title1: { fontFamily: FONTS.bold, fontSize: 32, letterSpacing: 0.21 },
  title2: { fontFamily: FONTS.regular, fontSize: 22 },
  title3: { fontFamily: FONTS.semiBold, fontSize: 20, letterSpacing: 0.21 },
  title4: { fontFamily: FONTS.bold, fontSize: 22, letterSpacing: 0.66 },
  callout: { fontFamily: FONTS.semiBold, fontSize: 18, letterSpacing: 0.54 },
  headline: { fontFamily: FONTS.semiBold, fontSize: 14, letterSpacing: 0.42, lineHeight: 20 },
  subhead: { fontFamily: FONTS.medium, fontSize: 14, letterSpacing: 0.42 },
  caption: { fontFamily: FONTS.regular, fontSize: 14, letterSpacing: 0.42, lineHeight: 20 },
} satisfies Record<string, TextStyle>;

/**
 * `satisfies` checks the styles without widening them, so this stays a union of the exact style
 * names.
 */
export type TypographyStyle = keyof typeof typography;
