import { processColor } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

import { LOADER_LAYERS } from './colorFilters';
import { isRecord } from '@/utils/read';

type LottieRgba = [number, number, number, number];

/** `color` as Lottie's 0..1 RGBA, or null when it is not a colour. */
function lottieColor(color: string): LottieRgba | null {
  const argb = processColor(color);
  if (typeof argb !== 'number') return null;
  const channel = (shift: number) => ((argb >>> shift) & 0xff) / 255;
  return [channel(16), channel(8), channel(0), channel(24)];
}

function tintFills(shapes: unknown, rgba: LottieRgba) {
  if (!Array.isArray(shapes)) return;
  for (const shape of shapes) {
    if (!isRecord(shape)) continue;
    if (shape.ty === 'fl') shape.c = { a: 0, k: [...rgba] };
    else if (shape.ty === 'gr') tintFills(shape.it, rgba);
  }
}

/**
 * A copy of `animation` whose loader shape layers are filled with `color`: what the colour filters do
 * on a player that has none. An unreadable colour leaves the fills as drawn.
 */
export function tintAnimation(animation: AnimationObject, color: string): AnimationObject {
  const tinted: AnimationObject = JSON.parse(JSON.stringify(animation));
  const rgba = lottieColor(color);
  if (!rgba) return tinted;
  const tintedLayers: readonly unknown[] = LOADER_LAYERS;
  for (const layer of tinted.layers as unknown[]) {
    if (isRecord(layer) && tintedLayers.includes(layer.nm)) tintFills(layer.shapes, rgba);
  }
  return tinted;
}
