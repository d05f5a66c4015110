/*
 * Drives the Loading overlay through its props and its ref under fake timers. Because later
 * visibility changes wait for an animation frame, the tests look at the overlay both before and
 * after nextFrame, which pins the delay as well as the result.
 */
import { createRef } from 'react';
import { Modal } from 'react-native';

import { act, renderWithProviders, screen } from '../../../../test/render';
import type { ModalHandle } from '@/types';

import { Loading } from '.';

/**
 * 20 ms is longer than a frame at 60 per second, about 16.7 ms, so a callback queued before the
 * call has run by its end.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));
const overlay = () => screen.queryByTestId('loading-overlay');

describe('Loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['modal', 'view'] as const)(
    'as %s: visible in the first frame when created loading',
    (component) => {
      renderWithProviders(
        <Loading isLoading component={component} title="Please wait" description="Signing in" />,
      );
      expect(overlay()).toBeOnTheScreen();
      expect(screen.getByText('Please wait')).toBeOnTheScreen();
      expect(screen.getByText('Signing in')).toBeOnTheScreen();
    },
  );

  it('hides only once the deferred task runs', () => {
    const { rerender } = renderWithProviders(<Loading isLoading />);
    rerender(<Loading isLoading={false} />);
    expect(overlay()).toBeOnTheScreen();
    nextFrame();
    expect(overlay()).toBeNull();
  });

  it('as a view draws nothing while hidden; the hidden modal stays mounted, empty and not closable by back', () => {
    const { rerender } = renderWithProviders(<Loading component="view" />);
    expect(screen.toJSON()).toBeNull();

    rerender(<Loading />);
    nextFrame();
    // Found by its type, as the hidden modal carries no testID or text to query.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: false, transparent: true, statusBarTranslucent: true });
    expect(overlay()).toBeNull();
    expect(() => modal.props.onRequestClose()).not.toThrow();
  });

  it('open() and close() go through the same queue and the last request wins', () => {
    const ref = createRef<ModalHandle>();
    renderWithProviders(<Loading ref={ref} component="view" />);
    // Runs the hide that the mount effect queued, so the frames below carry only the requests made
    // through the ref.
    nextFrame();
    const handle = ref.current;

    act(() => ref.current?.open());
    expect(overlay()).toBeNull();
    nextFrame();
    expect(overlay()).toBeOnTheScreen();

    // The three requests share one frame and run as false, true, false, leaving the overlay
    // hidden.
    act(() => {
      ref.current?.close();
      ref.current?.open();
      ref.current?.close();
    });
    nextFrame();
    expect(overlay()).toBeNull();
    // The handle is the same object after several renders, so a holder may keep it.
    expect(ref.current).toBe(handle);
  });

  it('draws no title or description line when they are empty', () => {
    renderWithProviders(<Loading isLoading component="view" title="" />);
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });
});
