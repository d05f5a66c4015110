/*
 * Renders icons and checks their outer size and the colours they really paint with. A helper
 * gathers those colours from the rendered tree, so a stray second colour in any shape fails the
 * test.
 */
import type { ReactElement } from 'react';

import { renderWithProviders, screen } from '../../../../test/render';
import { palette } from '@/theme';

import { LocateIcon, SuccessIcon, TrashIcon } from '.';

const colours = (testID: string) => {
  const found = new Set<string>();
  // Walks the tree depth first, passing over text children. `none` paints nothing and is left out;
  // lower case makes differently written hex values equal.
  const collect = (node: ReturnType<typeof screen.getByTestId>) => {
    for (const key of ['stroke', 'fill'] as const) {
      const value = node.props[key];
      if (typeof value === 'string' && value !== 'none') found.add(value.toLowerCase());
    }
    node.children.forEach((child) => typeof child !== 'string' && collect(child));
  };
  collect(screen.getByTestId(testID));
  return [...found];
};

describe('icons', () => {
  it.each<[string, ReactElement, string, [number, number], string]>([
    ['SuccessIcon', <SuccessIcon key="s" />, 'success-icon', [90, 90], palette.app],
    ['TrashIcon', <TrashIcon key="t" />, 'trash-icon', [21, 24], palette.red],
    ['LocateIcon', <LocateIcon key="l" />, 'locate-icon', [21, 21], palette.light],
    [
      'LocateIcon with a fill',
      <LocateIcon key="f" fill={palette.app} />,
      'locate-icon',
      [21, 21],
      palette.app,
    ],
  ])('%s is drawn at its size in one colour', (_, icon, testID, [width, height], colour) => {
    renderWithProviders(icon);
    const svg = screen.getByTestId(testID);
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
    // The set has removed repeats, so a one-colour icon yields exactly one entry.
    expect(colours(testID)).toEqual([colour.toLowerCase()]);
  });

  // Works because the caller's props are spread after the icon's own 21 by 24.
  it('passes further properties to the trash drawing', () => {
    renderWithProviders(<TrashIcon width={42} height={48} />);
    expect(screen.getByTestId('trash-icon').props).toMatchObject({ width: 42, height: 48 });
  });
});
