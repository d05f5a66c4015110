/*
 * Checks the info modal through the handle and the rendered tree: opening and closing, the glyph
 * colour and the order of the texts. Each test renders a closed modal and must open it through the
 * ref before it can look for content.
 */
import { createRef } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { palette } from '@/theme';
import type { ModalHandle } from '@/types';

import { InfoModal } from '.';

describe('InfoModal', () => {
  it('opens and closes through the handle it passes to its modal', () => {
    const ref = createRef<ModalHandle>();
    renderWithProviders(<InfoModal ref={ref} title="Title" description="Description" />);
    expect(screen.queryByText('Title')).toBeNull();

    act(() => ref.current?.open());
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();

    act(() => ref.current?.close());
    expect(screen.queryByText('Title')).toBeNull();

    // The handle closed the modal just above, so it is opened again to test the second way out,
    // the close button.
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByText('Description')).toBeNull();
  });

  // The undefined row reaches the component's default parameter, which is what makes red the
  // fallback.
  it.each([
    ['red by default', undefined, palette.red],
    ['in the given colour', palette.app, palette.app],
  ])('draws the info glyph %s', (_, color, expected) => {
    const ref = createRef<ModalHandle>();
    renderWithProviders(<InfoModal ref={ref} title="T" description="D" color={color} />);
    act(() => ref.current?.open());
    expect(screen.getByTestId('info-modal-icon')).toHaveStyle({ color: expected });
  });

  it('places the extra content under the description', () => {
    const ref = createRef<ModalHandle>();
    renderWithProviders(<InfoModal ref={ref} title="T" description="D" extra={<Text>Extra</Text>} />);
    act(() => ref.current?.open());
    // Matches come back in tree order, so comparing the array checks position as well as presence.
    const texts = screen.getAllByText(/^(T|D|Extra)$/).map((node) => node.props.children);
    expect(texts).toEqual(['T', 'D', 'Extra']);
  });
});
