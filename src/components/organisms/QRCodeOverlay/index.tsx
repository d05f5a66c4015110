/*
 * Draws a dark veil over its parent with a square hole in the middle, brackets at the corners of
 * the hole and a line that sweeps back and forth inside it. The veil needs the measured size of
 * the container, so it waits for the first layout, while the brackets and the line depend only on
 * the square's size and are centred by flex styles. The sweep lives in a shared value that an
 * effect starts, restarts and cancels, so its movement needs no React render.
 */
import { memo, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Line, Path } from 'react-native-svg';

import { palette } from '@/theme';

import { bracketsPath, SCAN_LINE_DURATION, scanLineRange, veilPath } from './geometry';

export { bracketsPath, scanLineRange, veilPath } from './geometry';

/**
 * Read once when the module loads, so a later rotation or resize does not change it; a window 390
 * wide gives a square of 260.
 */
export const BOUNDARIES_SIZE = Dimensions.get('window').width / 1.5;
export const BOUNDARIES_STROKE_WIDTH = 5;

type Props = {
  maskColor?: string;
  scannerStrokeColor?: string;
  boundariesStrokeColor?: string;
  boundariesStrokeWidth?: number;
  boundariesSize?: number;
};

/** The scan window over the camera: a veil with a square hole, corner brackets and a moving scan line. */
function QRCodeOverlayComponent({
  maskColor = 'rgba(0, 0, 0, 0.8)',
  scannerStrokeColor = palette.app,
  boundariesStrokeColor = '#ffffff',
  boundariesStrokeWidth = BOUNDARIES_STROKE_WIDTH,
  boundariesSize = BOUNDARIES_SIZE,
}: Props) {
  // Both stay 0 until the first onLayout, and the veil is skipped while the width is 0.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const { from, to } = scanLineRange(boundariesSize);
  const offset = useSharedValue(from);

  // The offset jumps to the start first, because a reversing repeat runs between the value it
  // begins at and `to`; without the jump, a new size would sweep from wherever the line stood. -1
  // repeats without end, so the cleanup has to stop the animation.
  useEffect(() => {
    offset.set(from);
    offset.set(withRepeat(withTiming(to, { duration: SCAN_LINE_DURATION, easing: Easing.linear }), -1, true));
    return () => cancelAnimation(offset);
  }, [offset, from, to]);

  const lineStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  // With the default stroke of 5 the line is 3.5 thick. Its box is raised by 1.75 and the line is
  // drawn 1.75 down inside it, so the line's centre sits exactly at the offset.
  const lineWidth = boundariesStrokeWidth * 0.7;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // Touches pass through to whatever lies below. The even-odd rule leaves the area enclosed twice
  // unpainted, which is what opens the hole.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID="qr-overlay">
      {area.width > 0 && (
        <Svg width={area.width} height={area.height} style={StyleSheet.absoluteFill}>
          <Path
            d={veilPath(area.width, area.height, boundariesSize, boundariesStrokeWidth)}
            fill={maskColor}
            fillRule="evenodd"
          />
        </Svg>
      )}
      <View style={styles.centre}>
        <View style={{ width: boundariesSize, height: boundariesSize }}>
          <Svg width={boundariesSize} height={boundariesSize}>
            <Path
              d={bracketsPath(boundariesSize, boundariesStrokeWidth)}
              stroke={boundariesStrokeColor}
              strokeWidth={boundariesStrokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
          <Animated.View style={[styles.line, { width: boundariesSize, top: -lineWidth / 2 }, lineStyle]}>
            <Svg width={boundariesSize} height={lineWidth * 2}>
              <Line
                x1={from}
                x2={to}
                y1={lineWidth / 2}
                y2={lineWidth / 2}
                stroke={scannerStrokeColor}
                strokeWidth={lineWidth}
                strokeLinecap="round"
              />
            </Svg>
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

/**
 * The props are plain strings and numbers, so a parent's render with equal values skips this one.
 */
export const QRCodeOverlay = memo(QRCodeOverlayComponent);

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  line: { position: 'absolute', left: 0 },
});
