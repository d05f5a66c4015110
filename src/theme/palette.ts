/**
 * Names the app's colours in one place; `as const` keeps each value literal, and `PaletteColor`
 * follows the keys.
 */
export const palette = {
  primary: '#ffffff',
  secondary: '#636569',
  light: '#c0c0c0',
  background: '#212325',
  backgroundSecondary: '#404248',
  border: '#2b2b2b',
  app: '#31b9ff',
  green: '#9ac305',
  red: '#aa5052',
  blue: '#31b9ff',
  grey: '#C4C4C4',
  yellow: '#FFB700',
  transparent: 'transparent',
} as const;

export type PaletteColor = keyof typeof palette;
