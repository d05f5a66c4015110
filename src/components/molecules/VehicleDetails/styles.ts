/*
 * Styles a centred block of short text lines on top of the theme's typography, two of them with a
 * smaller variant.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * Typography is spread first, so a `fontSize` or `lineHeight` after it wins. `floating` starts at
 * 10% because `block` is 80% wide, which leaves 10% on the other side.
 */
export const styles = StyleSheet.create({
  block: { width: '80%', alignItems: 'center', alignSelf: 'center' },
  floating: { position: 'absolute', bottom: 0, left: '10%' },
  address: { ...typography.caption, color: palette.light, textAlign: 'center' },
  elapsed: {
    ...typography.caption,
    fontSize: 12,
    color: palette.secondary,
    textAlign: 'center',
    marginTop: 4,
  },
  alias: { ...typography.callout, color: palette.primary, textAlign: 'center', marginTop: 8 },
  aliasSmall: { ...typography.headline, color: palette.primary, textAlign: 'center' },
  shared: { color: palette.yellow },
  plate: { ...typography.headline, color: palette.app, textAlign: 'center', marginTop: 4 },
  plateSmall: {
    ...typography.caption,
    fontSize: 12,
    lineHeight: 16,
    color: palette.app,
    textAlign: 'center',
  },
});
