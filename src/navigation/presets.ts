import { CardStyleInterpolators, TransitionSpecs, type StackNavigationOptions } from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** A stiff spring that settles without overshoot: the fade is quick and never bounces. */
export const FADE_SPRING: TransitionSpec = {
  animation: 'spring',
  config: {
    stiffness: 5000,
    damping: 5000,
    mass: 3,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

// On the web a stack that fills the page lets its cards grow past the window for the page to scroll, but the
// page never scrolls: each card keeps the window's height so that the screen's own scroll view scrolls.
const cardStyle = { flex: 1 } as const;

// Every screen draws its own header.
export const screenOptionsHorizontal: StackNavigationOptions = {
  headerShown: false,
  cardStyle,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
};

export const screenOptionsVertical: StackNavigationOptions = {
  headerShown: false,
  cardStyle,
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
};

export const screenOptionsFade: StackNavigationOptions = {
  headerShown: false,
  cardStyle,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  transitionSpec: { open: FADE_SPRING, close: FADE_SPRING },
};
