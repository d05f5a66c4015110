/*
 * Subscribes to the keyboard's did-show and did-hide events on mount and turns them into one state
 * object, so the flag and the height change in the same render. Unmounting removes both listeners.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is shown, and its height while it is. */
export function useKeyboard() {
  const [state, setState] = useState({ keyboardShown: false, keyboardHeight: 0 });

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ keyboardShown: true, keyboardHeight: event.endCoordinates.height }),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () =>
      setState({ keyboardShown: false, keyboardHeight: 0 }),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return state;
}
