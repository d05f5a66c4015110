import { palette } from '@/theme';

export const LOADER_LAYERS = [
  'Shape Layer 5',
  'Shape Layer 4',
  'Shape Layer 3',
  'Shape Layer 2',
  'Shape Layer 1',
] as const;

/** Tint list for the loader animation: every shape layer in `color`. */
export function colorFilters(color: string = palette.app) {
  return LOADER_LAYERS.map((keypath) => ({ keypath, color }));
}
