/*
 * Types the bundled loader JSON as a Lottie `AnimationObject`.
 */
import type { AnimationObject } from 'lottie-react-native';

import loaderAnimation from '../../../../assets/animations/loader.json';

export const LOADER_ANIMATION: AnimationObject = loaderAnimation;
