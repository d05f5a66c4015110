/*
 * Checks the default look of both texts and that a custom style is used instead of the default,
 * not merged with it.
 */
import { renderWithProviders, screen } from '../../../../test/render';
import { palette } from '@/theme';

import { SubHeader } from '.';

describe('SubHeader', () => {
  it('draws title and subtitle with their default styles', () => {
    renderWithProviders(<SubHeader title="Welcome" subTitle="Sign in" />);
    // The padding is five spacings of 8, which gives 40; the subtitle's margin below is one
    // spacing.
    expect(screen.getByText('Welcome')).toHaveStyle({
      color: palette.primary,
      paddingTop: 40,
      letterSpacing: 0.96,
    });
    expect(screen.getByText('Sign in')).toHaveStyle({ color: palette.light, marginTop: 8 });
  });

  it('a given style replaces the default entirely', () => {
    renderWithProviders(<SubHeader title="Welcome" subTitle="Sign in" titleStyle={{ fontSize: 10 }} />);
    const title = screen.getByText('Welcome');
    expect(title).toHaveStyle({ fontSize: 10 });
    // These negative checks fail if the given style is ever merged over the default, since colour,
    // padding and font would then remain. The subtitle has no style of its own here, so it keeps
    // its default.
    expect(title).not.toHaveStyle({ color: palette.primary });
    expect(title).not.toHaveStyle({ paddingTop: 40 });
    expect(title).not.toHaveStyle({ fontFamily: 'Montserrat-Bold' });
    expect(screen.getByText('Sign in')).toHaveStyle({ color: palette.light });
  });
});
