/*
 * Gathers the spacing, colours and text styles into one object, together with a navigation theme.
 */
import type { Theme } from '@react-navigation/native';
import { DarkTheme } from '@react-navigation/native';

import { palette } from './palette';
import { typography } from './typography';

const NAVIGATION_COLOR = '#212325';

/**
 * The spread keeps what else DarkTheme carries, while every colour listed gets the same dark tone.
 */
const navigation: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    primary: NAVIGATION_COLOR,
    background: NAVIGATION_COLOR,
    card: NAVIGATION_COLOR,
    text: NAVIGATION_COLOR,
    border: NAVIGATION_COLOR,
    notification: NAVIGATION_COLOR,
  },
};

export const theme = {
  navigation,
  spacing: 8,
  borderRadius: 4,
  palette,
  typography,
} as const;
