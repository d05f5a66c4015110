/*
 * Drives the dialog as its owner does, through the handle on a ref, and reads whether its body is
 * on screen.
 */
import { createRef } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import type { ModalHandle } from '@/types';

import { Modal } from '.';

function renderModal() {
  // The ref itself is returned, so each step reads the handle current at that moment.
  const ref = createRef<ModalHandle>();
  renderWithProviders(
    <Modal ref={ref}>
      <Text>Body</Text>
    </Modal>,
  );
  return ref;
}

describe('Modal', () => {
  it('is hidden until opened, and open/close are idempotent', () => {
    const ref = renderModal();
    expect(screen.queryByText('Body')).toBeNull();

    act(() => ref.current?.close());
    expect(screen.queryByText('Body')).toBeNull();

    act(() => ref.current?.open());
    // A second open must not toggle the dialog shut.
    act(() => ref.current?.open());
    expect(screen.getByText('Body')).toBeOnTheScreen();

    act(() => ref.current?.close());
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('closes with the cross, not with the back button', () => {
    const ref = renderModal();
    act(() => ref.current?.open());

    // The native modal has no testID, so it is found by its transparent prop. Android's back
    // button reaches it as onRequestClose, called here directly.
    const nativeModal = screen.UNSAFE_getByProps({ transparent: true });
    act(() => nativeModal.props.onRequestClose());
    expect(screen.getByText('Body')).toBeOnTheScreen();

    expect(screen.getByTestId('modal-close').props.hitSlop).toBe(20);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByText('Body')).toBeNull();
  });
});
