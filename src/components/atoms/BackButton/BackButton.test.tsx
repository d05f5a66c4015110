/*
 * Checks what a press on the back button dispatches and when a blur is drawn behind it. The
 * navigation hook is replaced by a stub built on two module-level variables. A test sets the flag
 * before the press and then looks at the recorded dispatch.
 */
import { Keyboard } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { BlurView } from '@/components/atoms/BlurView';

import { BackButton } from '.';

/**
 * Jest hoists the mock call above these declarations and lets its factory name outside variables
 * only when they start with "mock".
 */
const mockDispatch = jest.fn();
let mockCanGoBack = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The flag is read when canGoBack is called, so a test can still change it after the module is
  // mocked.
  useNavigation: () => ({ dispatch: mockDispatch, canGoBack: () => mockCanGoBack }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks does not touch a plain variable, so the flag needs its own reset.
  mockCanGoBack = true;
});

describe('BackButton', () => {
  it('hides the keyboard and then pops one screen', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<BackButton />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(dismiss).toHaveBeenCalled();
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 1 } }),
    );
  });

  it('does nothing when there is no screen to go back to', () => {
    mockCanGoBack = false;
    renderWithProviders(<BackButton />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('reaches 20 beyond the arrow and stands on a blur only with a background style', () => {
    const { rerender } = renderWithProviders(<BackButton />);
    expect(screen.getByTestId('back-button')).toHaveProp('hitSlop', 20);
    expect(screen.UNSAFE_queryByType(BlurView)).toBeNull();

    rerender(<BackButton backgroundStyle={{ width: 56, height: 56, borderRadius: 28 }} />);
    expect(screen.UNSAFE_getByType(BlurView).props.style).toEqual({
      width: 56,
      height: 56,
      borderRadius: 28,
    });
  });
});
