/*
 * Replaces the keyboard's subscription call with one that keeps the listeners by event name, so
 * the test can fire show and hide by hand and follow the hook's state through to unmounting.
 */
import { Keyboard, type KeyboardEvent } from 'react-native';

import { act, renderHook } from '../../test/render';

import { useKeyboard } from './useKeyboard';

type Listener = (event: KeyboardEvent) => void;

describe('useKeyboard', () => {
  it('follows did-show and did-hide, and removes its listeners when unmounted', () => {
    const listeners: Record<string, Listener> = {};
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      listeners[name] = listener;
      return { remove };
    }) as unknown as typeof Keyboard.addListener);

    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ keyboardShown: false, keyboardHeight: 0 });

    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(result.current).toEqual({ keyboardShown: true, keyboardHeight: 300 });

    // The hide event still carries a height of 300, which shows that the hook resets to 0 without
    // reading it.
    act(() => listeners.keyboardDidHide({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(result.current).toEqual({ keyboardShown: false, keyboardHeight: 0 });

    unmount();
    // Both subscriptions share one `remove` mock, so two calls mean both were released.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
