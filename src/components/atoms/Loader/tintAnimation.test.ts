/*
 * Tests the tint on a small hand-made animation with a nested fill, a stroke, a layer outside the
 * loader's list, a layer without shapes and a null layer. The last two check that odd layers are
 * passed over without an error.
 */
import type { AnimationObject } from 'lottie-react-native';

import { tintAnimation } from './tintAnimation';

const blue = [0.192, 0.725, 1, 1];

const fill = (k: number[] = blue) => ({ ty: 'fl', c: { a: 0, k }, o: { a: 0, k: 100 } });

/**
 * A function and not a constant, so each call gives a fresh object and a changed original can be
 * compared with an untouched one.
 */
const animation = (): AnimationObject => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  assets: [],
  layers: [
    { nm: 'Shape Layer 1', ty: 4, shapes: [{ ty: 'gr', it: [{ ty: 'el' }, fill(), { ty: 'tr' }] }] },
    { nm: 'Shape Layer 5', ty: 4, shapes: [fill(), { ty: 'st', c: { a: 0, k: blue } }] },
    { nm: 'Background', ty: 4, shapes: [fill()] },
    { nm: 'Shape Layer 2', ty: 4 },
    null,
  ],
});

type Shape = { ty: string; c?: { k: number[] }; it?: Shape[] };

/** The fill colours of each layer, groups included. */
const fillsOf = (a: AnimationObject) =>
  a.layers.map((layer: { shapes?: Shape[] } | null) => {
    const fills: number[][] = [];
    const walk = (shapes: Shape[] = []) =>
      shapes.forEach((shape) => {
        if (shape.ty === 'fl' && shape.c) fills.push(shape.c.k);
        if (shape.ty === 'gr') walk(shape.it);
      });
    walk(layer?.shapes);
    return fills;
  });

describe('tintAnimation', () => {
  it.each([
    ['#aa5052', [0xaa / 255, 0x50 / 255, 0x52 / 255, 1]],
    ['rgba(255, 0, 0, 0.4)', [1, 0, 0, 0.4]],
    ['white', [1, 1, 1, 1]],
  ])('fills the loader layers, groups included, with %s', (color, rgba) => {
    // Layers 1 and 5 are the first two entries; one has its fill inside a group and the other at
    // the top level.
    const [first, fifth] = fillsOf(tintAnimation(animation(), color));
    for (const fills of [first, fifth]) {
      expect(fills).toHaveLength(1);
      // Channels pass through 8 bits, so the check allows a difference below 0.005.
      fills[0].forEach((v, i) => expect(v).toBeCloseTo(rgba[i], 2));
    }
  });

  it('leaves other layers, strokes and the original animation as drawn', () => {
    const original = animation();
    const tinted = tintAnimation(original, '#aa5052');
    expect(fillsOf(tinted)[2]).toEqual([blue]);
    expect(tinted.layers[1].shapes[1].c.k).toEqual(blue);
    // Shows that tinting works on a copy and leaves its argument alone.
    expect(original).toEqual(animation());
  });

  it('keeps the drawn colours when the tint is not a colour', () => {
    expect(tintAnimation(animation(), 'not-a-colour')).toEqual(animation());
  });
});
