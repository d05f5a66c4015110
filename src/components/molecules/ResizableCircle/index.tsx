/*
 * Lets the user size a circle on the map by dragging a knob. `CircleSlider` writes the radius into
 * a shared value owned by the parent, and `CircleResizable` draws from the same value, so the two
 * stay in step without React renders. Knob, fill and label are derived from it on the UI thread,
 * while moving the map goes back to the React Native thread. The parent must give both components
 * the same shared value.
 */
import { useCallback, useEffect, type RefObject } from 'react';
import { Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BlurView } from '@/components/atoms/BlurView';
import { MapCircle, type MapHandle } from '@/components/atoms/Map';
import { TargetMarker } from '@/components/atoms/TargetMarker';
import { PERIMETER_STYLE } from '@/components/molecules/POIs';
import { useConfig } from '@/providers/ConfigProvider';
import type { LatLng } from '@/types';
import { deltasForSpan } from '@/utils/geometry';
import { flyToRegion } from '@/utils/mapCamera';

import { INITIAL_RADIUS_DURATION } from './constants';
import { fillWidth, followSpan, knobOffset, radiusAtOffset, radiusLabel, radiusLimits } from './sliderMath';
import { styles } from './styles';

export * from './constants';
export * from './sliderMath';

/**
 * The wrapper lets `animatedProps` change the shown text from the UI thread; a plain `Text` would
 * need a React render for each new radius.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type CircleResizableProps = {
  coordinate: LatLng;
  /** Metres; 0 while no radius is set. */
  radius: SharedValue<number>;
  showCenter: boolean;
};

/** The circle being sized; it follows the shared radius without redrawing the screen. */
export function CircleResizable({ coordinate, radius, showCenter }: CircleResizableProps) {
  const center = { latitude: coordinate.latitude, longitude: coordinate.longitude };
  return (
    <>
      <MapCircle testID="resizable-circle" center={center} radius={radius} {...PERIMETER_STYLE} />
      {showCenter && <TargetMarker coordinate={center} />}
    </>
  );
}

export type CircleSliderProps = {
  radius: SharedValue<number>;
  mapRef: RefObject<MapHandle | null>;
  coordinate: LatLng;
  style?: StyleProp<ViewStyle>;
};

/** The radius card: drag the knob to size the circle; the map keeps the circle in view. */
export function CircleSlider({ radius, mapRef, coordinate, style }: CircleSliderProps) {
  const { t } = useTranslation();
  const { config } = useConfig();
  const { min, max } = radiusLimits(config);
  const dragStart = useSharedValue(0);
  // Taken apart so that `follow` depends on the two numbers: a parent passing a new but equal
  // object does not rebuild it.
  const { latitude, longitude } = coordinate;

  // Fills in only an unset radius: limits of 100 and 2000 give 1050. The limits are dependencies
  // because the configuration may arrive after mounting; until then both are 0, the target is 0,
  // and the effect gets another chance when they change.
  useEffect(() => {
    if (radius.get() === 0) radius.set(withTiming((min + max) / 2, { duration: INITIAL_RADIUS_DURATION }));
  }, [min, max, radius]);

  const follow = useCallback(
    (value: number) => flyToRegion(mapRef, { latitude, longitude, ...deltasForSpan(followSpan(value)) }),
    [mapRef, latitude, longitude],
  );

  useAnimatedReaction(
    () => radius.get(),
    (value, previous) => {
      // On the first run `previous` is null, so a stored radius frames the map straight away. Zero
      // means unset and must not move the camera. `follow` is an ordinary JavaScript function, so
      // the worklet has to schedule it on the React Native thread.
      if (value !== previous && value !== 0) scheduleOnRN(follow, value);
    },
    [follow],
  );

  const pan = Gesture.Pan()
    .withTestId('radius-pan')
    .onStart(() => {
      // `translationX` counts from the start of the gesture, so the offset is frozen here; adding
      // it to the current offset would count earlier movement again. A radius beyond the limits
      // starts from the end where the knob rests.
      dragStart.set(knobOffset(radius.get(), { min, max }));
    })
    .onUpdate((event) => {
      // The sum may run past the track; `radiusAtOffset` holds the result within the limits.
      radius.set(radiusAtOffset(dragStart.get() + event.translationX, { min, max }));
    });

  const knobStyle = useAnimatedStyle(() => ({ left: knobOffset(radius.get(), { min, max }) }));
  const fillStyle = useAnimatedStyle(() => ({ width: fillWidth(radius.get(), { min, max }) }));
  const labelProps = useAnimatedProps(() => {
    const text = radiusLabel(radius.get());
    // `text` is what the native side draws; `defaultValue` keeps the web field in step.
    return { text, defaultValue: text } as TextInputProps;
  });

  return (
    <BlurView style={[styles.card, style]} testID="circle-slider">
      <View style={styles.row}>
        <Text style={styles.title}>{t('defineRadius')}</Text>
        <AnimatedTextInput
          testID="radius-label"
          editable={false}
          pointerEvents="none"
          underlineColorAndroid="transparent"
          animatedProps={labelProps}
          style={styles.label}
        />
      </View>
      <View style={styles.slider}>
        <View style={styles.track} />
        <Animated.View style={[styles.fill, fillStyle]} pointerEvents="none" />
        <GestureDetector gesture={pan}>
          <Animated.View testID="radius-knob" style={[styles.knob, knobStyle]} hitSlop={16} />
        </GestureDetector>
      </View>
    </BlurView>
  );
}
