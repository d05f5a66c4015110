/*
 * Tests the scale calculation on plain numbers first, then the rendered option inside a small host
 * component. The host supplies the shared offset, which is negative when the row is dragged left,
 * and the component negates it to get the points uncovered.
 */
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { optionScale, SwappableOption } from '.';

describe('optionScale', () => {
  // Two options of 68: index 1 is the rightmost and grows first.
  it.each([
    [68, 1, 1],
    [68, 0, 0],
    [34, 1, 0],
    [51, 1, 0.5],
    [102, 0, 0],
    [119, 0, 0.5],
    [136, 0, 1],
    [300, 0, 1],
  ])('%p points uncovered: option %p at scale %p', (uncovered, index, expected) => {
    // Option 0 is fully uncovered at 136 and starts to grow at 136 - 34 = 102, so 119 gives 17 /
    // 34 = 0.5. Beyond 136 the scale is clamped, hence 1 at 300.
    expect(optionScale(uncovered, index, 68, 136)).toBeCloseTo(expected);
  });
});

/**
 * `useSharedValue` is a hook, so the offset has to be created inside a component. With a single
 * option, `optionsWidth` equals `size`.
 */
function Row({ offset, onPress, disabled }: { offset: number; onPress: () => void; disabled?: boolean }) {
  const translateX = useSharedValue(offset);
  return (
    <SwappableOption
      option={{ id: 'delete', icon: <Text>icon</Text>, onPress, disabled }}
      onPress={onPress}
      index={0}
      translateX={translateX}
      size={68}
      optionsWidth={68}
    />
  );
}

describe('SwappableOption', () => {
  // An offset of -51 uncovers 51 points; growth runs from 34 to 68, so the scale is 17 / 34 = 0.5.
  it('draws its icon at the scale the row uncovers, and presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Row offset={-51} onPress={onPress} />);
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.getByTestId('swipe-option-delete-scale')).toHaveAnimatedStyle({
      transform: [{ scale: 0.5 }],
    });
    fireEvent.press(screen.getByTestId('swipe-option-delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while disabled says so on the button and refuses presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Row offset={-68} onPress={onPress} disabled />);
    const button = screen.getByTestId('swipe-option-delete');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
