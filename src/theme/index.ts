export { theme } from './theme';
export { palette } from './palette';
export type { PaletteColor } from './palette';
export { typography, FONTS } from './typography';
export type { TypographyStyle } from './typography';
export { GRADIENT_COLORS, BackgroundGradient } from './BackgroundGradient';
export { AnimatedScreen, OPACITY, TRANSLATE_Y } from './AnimatedScreen';
export { useSafeAreaTemplate, HEADER_HEIGHT, TAB_BAR_HEIGHT } from './useSafeAreaTemplate';
