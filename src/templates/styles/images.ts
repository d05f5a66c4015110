import type { ImageSourcePropType } from 'react-native';

/** The dark car picture behind the signed-out screens and the app-code pad. */
export const CAR_BACKGROUND: ImageSourcePropType = require('../../../assets/images/car-background.png');
