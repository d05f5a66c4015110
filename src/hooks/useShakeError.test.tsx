/*
 * Tests the shake under fake timers, so that each leg of the movement can be read at its exact
 * end. CodeCells closes the loop a real form has: a press raises the flag, the flag starts the
 * shake, and the shake's end lowers the flag again. Flag leaves that last step out and takes the
 * flag from the test, which can then drop it halfway or never raise it.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Animated from 'react-native-reanimated';

import { act, fireEvent, renderWithProviders, screen } from '../../test/render';

import { DURATION, OFFSET, useShareError } from './useShakeError';

// A code form as the callers build it: a refused code raises the flag, the shake's end clears code and flag.
function CodeCells({ onEnd }: { onEnd?: () => void }) {
  const [invalid, setInvalid] = useState(false);
  const [code, setCode] = useState('1234');
  const shake = useShareError(invalid, () => {
    setCode('');
    setInvalid(false);
    onEnd?.();
  });
  return (
    <>
      <Animated.View testID="cells" style={shake}>
        <Text testID="code">{code}</Text>
      </Animated.View>
      <Pressable testID="refuse" onPress={() => setInvalid(true)} />
    </>
  );
}

/**
 * Its onEnd changes nothing, so the flag moves only when the test rerenders with another value.
 */
function Flag({ flag, onEnd }: { flag: boolean; onEnd: () => void }) {
  const shake = useShareError(flag, onEnd);
  return <Animated.View testID="cells" style={shake} />;
}

/**
 * Wrapped in act, so that state set by onEnd is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useShareError', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shakes a refused code right, left, right, left and back, then clears it', () => {
    const onEnd = jest.fn();
    renderWithProviders(<CodeCells onEnd={onEnd} />);
    expect(screen.getByTestId('cells')).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });

    fireEvent.press(screen.getByTestId('refuse'));
    // Each leg lasts DURATION, so the view stands at 15, -15, 15 and -15 after 100, 200, 300 and
    // 400 ms.
    for (const target of [OFFSET, -OFFSET, OFFSET, -OFFSET]) {
      advance(DURATION);
      expect(screen.getByTestId('cells')).toHaveAnimatedStyle({ transform: [{ translateX: target }] });
    }
    expect(onEnd).not.toHaveBeenCalled();
    // The fifth leg ends at 500 ms; the 20 ms on top leave room for the end callback to be
    // delivered.
    advance(DURATION + 20);
    expect(screen.getByTestId('cells')).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('code')).toHaveTextContent('');

    // The flag was cleared, so the next refusal shakes again.
    fireEvent.press(screen.getByTestId('refuse'));
    advance(5 * DURATION + 20);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('completes and calls onEnd even when the flag drops before the end', () => {
    const onEnd = jest.fn();
    const { rerender } = renderWithProviders(<Flag flag onEnd={onEnd} />);
    // At 200 ms two of the five legs are done, so the flag drops in mid-shake.
    advance(200);
    rerender(<Flag flag={false} onEnd={onEnd} />);
    // 200 and 320 make 520 ms, just past the 500 ms of a whole shake.
    advance(320);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cells')).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
  });

  it('does not shake while the flag is false', () => {
    const onEnd = jest.fn();
    renderWithProviders(<Flag flag={false} onEnd={onEnd} />);
    // Longer than a whole shake, so one started by mistake would have called onEnd by now.
    advance(600);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
