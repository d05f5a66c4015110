/*
 * Replaces the platform's app state with a settable value and a captured listener, then follows
 * the hook from mount to unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

it('starts with the current state, follows its changes and stops listening at unmount', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  // Set before rendering, because the hook reads it as its initial state.
  (AppState as { currentState: AppStateStatus }).currentState = 'background';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove };
  });

  const { result, unmount } = renderHook(() => useAppState());
  expect(result.current).toBe('background');
  act(() => listener?.('active'));
  expect(result.current).toBe('active');
  // Unmounting runs the effect's cleanup, which must remove the subscription.
  unmount();
  expect(remove).toHaveBeenCalled();
});
