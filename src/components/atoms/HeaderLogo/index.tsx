/*
 * Draws the bundled logo image and the configured caption side by side. The image source is
 * exported, so the same asset can be used without the layout.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { BRAND_CAPTION } from '@/config';

import { styles } from './styles';

export const LOGO: ImageSourcePropType = require('../../../../assets/images/logo.png');

/** The product logo with the brand caption beside it. */
export function HeaderLogo() {
  return (
    <View style={styles.container} testID="header-logo">
      <View style={styles.logoArea}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <Text style={styles.caption}>{BRAND_CAPTION}</Text>
    </View>
  );
}
