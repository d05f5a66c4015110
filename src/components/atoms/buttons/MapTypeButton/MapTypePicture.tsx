/*
 * Draws a small vector picture for a map type, with fixed colours and no state. Later shapes paint
 * over earlier ones, so their order matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { MapTypeName } from '@/components/atoms/Map';

import { MAP_TYPE_BUTTON } from './geometry';

/**
 * This is 56 - 10 = 46, the same as the viewBox, so one drawing unit is one layout unit; another
 * size would scale the picture.
 */
const S = MAP_TYPE_BUTTON;

/** The small picture of each map type. */
export function MapTypePicture({ type }: { type: MapTypeName }) {
  if (type === 'satellite') {
    return (
      <Svg width={S} height={S} viewBox="0 0 46 46">
        <Rect width={46} height={46} fill="#2c3a22" />
        <Path d="M0 30 C10 24 18 34 28 28 S42 22 46 26 V46 H0 Z" fill="#1d2a3a" />
        <Circle cx={12} cy={12} r={6} fill="#3b4a2c" />
        <Circle cx={32} cy={14} r={8} fill="#46532f" />
        <Path d="M0 20 L46 8" stroke="#8a8468" strokeWidth={1.5} />
      </Svg>
    );
  }
  // The contour lines run from -2 to 48, past both edges, so their ends stay out of sight; the
  // hill comes last and covers them.
  if (type === 'terrain') {
    return (
      <Svg width={S} height={S} viewBox="0 0 46 46">
        <Rect width={46} height={46} fill="#3b362c" />
        <Path d="M-2 34 C10 26 20 38 48 28" stroke="#5e5646" strokeWidth={1.2} fill="none" />
        <Path d="M-2 24 C12 16 24 28 48 18" stroke="#5e5646" strokeWidth={1.2} fill="none" />
        <Path d="M-2 14 C14 6 26 18 48 8" stroke="#5e5646" strokeWidth={1.2} fill="none" />
        <Path d="M6 46 L22 20 L38 46 Z" fill="#4d4637" />
      </Svg>
    );
  }
  // Any type not matched above gets this street grid.
  return (
    <Svg width={S} height={S} viewBox="0 0 46 46">
      <Rect width={46} height={46} fill="#2f3133" />
      <Path d="M0 16 H46 M0 32 H46 M14 0 V46 M32 0 V46" stroke="#4b4e52" strokeWidth={3} />
      <Path d="M0 46 L46 0" stroke="#5c6066" strokeWidth={4} />
    </Svg>
  );
}
