/*
 * Tests the web loader: where its player finds the WebAssembly renderer, that the shipped renderer
 * matches the installed player, and that the tint is written into a copy of the animation. The
 * player's chunk is loaded from Jest's module registry, but the real `webPlayer` module still
 * runs, including its call to `setWasmUrl`.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Asset } from 'expo-asset';

import { act, renderWithProviders, screen } from '../../../../test/render';

import { LOADER_LAYERS } from './colorFilters';
import { Loader, LOADER_ANIMATION } from './index.web';
import { loadPlayer } from './loadPlayer';

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));
// The player's chunk, which the browser fetches on demand, comes from the module registry here.
jest.mock('./loadPlayer', () => {
  // Mock factories are hoisted above the imports, so what this one needs is required inside it.
  const { loadOnce } = jest.requireActual('@/utils/loadOnce');
  return { loadPlayer: loadOnce(async () => jest.requireActual('./webPlayer')) };
});
// Metro bundles the renderer as an asset; Jest's asset transform does not know the extension.
jest.mock('../../../../assets/wasm/dotlottie-player.wasm', () => 1);

const WASM = path.resolve(__dirname, '../../../../assets/wasm/dotlottie-player.wasm');

type Shape = { ty: string; c?: { k: number[] }; it?: Shape[] };

/**
 * Collects the fill colours of one named layer, going down into groups ("gr") because a fill may
 * be nested. A layer that is not found gives an empty list.
 */
function fillsOf(animation: AnimationObject, layerName: string) {
  const fills: number[][] = [];
  const walk = (shapes: Shape[] = []) =>
    shapes.forEach((shape) => {
      if (shape.ty === 'fl' && shape.c) fills.push(shape.c.k);
      if (shape.ty === 'gr') walk(shape.it);
    });
  walk((animation.layers as { nm: string; shapes: Shape[] }[]).find((l) => l.nm === layerName)?.shapes);
  return fills;
}

describe('Loader on the web', () => {
  it('points the player at the renderer shipped with the app as its chunk arrives, before it draws', async () => {
    const shipped = Asset.fromModule(require('../../../../assets/wasm/dotlottie-player.wasm')).uri;
    // Holds only while nothing has loaded the player. A module body runs once per registry, so
    // this test has to come before the one that renders a loader.
    expect(setWasmUrl).not.toHaveBeenCalled();
    await loadPlayer();
    expect(setWasmUrl).toHaveBeenCalledTimes(1);
    expect(setWasmUrl).toHaveBeenCalledWith(shipped);
  });

  it('ships the renderer built for the installed player', () => {
    // Resolved from the React package's folder, so the file compared is the one that package would
    // use, even if another copy is installed elsewhere.
    const player = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
      paths: [path.dirname(require.resolve('@lottiefiles/dotlottie-react/package.json'))],
    });
    // Comparing hashes keeps a failure message short; the binaries themselves would be unreadable.
    const sha = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');
    expect(sha(WASM)).toBe(sha(player));
  });

  it('hands the player a copy of the animation with every shape layer filled in the tint', async () => {
    renderWithProviders(<Loader color="#aa5052" style={{ width: 75, height: 75 }} />);
    // The player arrives through a promise. The empty async act lets it settle and the loader
    // render again with it.
    await act(async () => {});
    const source = screen.UNSAFE_getByType(LottieView).props.source as AnimationObject;

    for (const layer of LOADER_LAYERS) {
      // Each layer must have exactly one fill. For "#aa5052" the red channel is 170 / 255, about
      // 0.667, and the alpha is 1.
      expect(fillsOf(source, layer)).toEqual([[0xaa / 255, 0x50 / 255, 0x52 / 255, 1]]);
      // The shared animation must keep its own colours, or one loader's tint would leak into the
      // next.
      expect(fillsOf(LOADER_ANIMATION, layer)).not.toEqual(fillsOf(source, layer));
    }
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({ width: 75, height: 75 });
  });
});
