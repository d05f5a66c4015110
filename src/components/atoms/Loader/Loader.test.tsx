/*
 * Checks the tint list, the props handed to the Lottie view and the bundled animation against one
 * list of layer names.
 */
import LottieView from 'lottie-react-native';

import { renderWithProviders, screen } from '../../../../test/render';
import { palette } from '@/theme';

import { colorFilters, Loader, LOADER_ANIMATION } from '.';

/**
 * Written out here and not imported, so a change to the component's own list fails the test.
 */
const layers = ['Shape Layer 5', 'Shape Layer 4', 'Shape Layer 3', 'Shape Layer 2', 'Shape Layer 1'];

describe('Loader', () => {
  it('tints the five shape layers, in order, with one colour', () => {
    expect(colorFilters('#aa5052')).toEqual(layers.map((keypath) => ({ keypath, color: '#aa5052' })));
  });

  it.each([
    [undefined, palette.app],
    [palette.primary, palette.primary],
  ])('plays in a loop, tinted %s -> %s', (color, expected) => {
    renderWithProviders(<Loader color={color} />);
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ autoPlay: true, loop: true, colorFilters: colorFilters(expected) });
  });

  it('ships an animation whose shape layers carry the tinted names', () => {
    // Layer type 4 is a shape layer in Lottie. Both lists are sorted because only the names matter
    // here, though an extra or missing shape layer still fails.
    const names = (LOADER_ANIMATION.layers as { nm: string; ty: number }[])
      .filter((l) => l.ty === 4)
      .map((l) => l.nm);
    expect([...names].sort()).toEqual([...layers].sort());
  });
});
