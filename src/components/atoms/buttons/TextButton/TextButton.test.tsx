/*
 * Checks the text link through what a user can see and press: default look, disabled state,
 * loading state and style precedence. The cases pin down the order of the label's style list,
 * which is easy to break by moving an entry.
 */
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../../../../test/render';
import { Loader } from '@/components/atoms/Loader';
import { palette } from '@/theme';

import { TextButton } from '.';

describe('TextButton', () => {
  it('calls onPress; underlined caption in blue by default', () => {
    const onPress = jest.fn();
    renderWithProviders(<TextButton title="Register" onPress={onPress} />);
    fireEvent.press(screen.getByText('Register'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Register')).toHaveStyle({
      color: palette.blue,
      textDecorationLine: 'underline',
    });
  });

  // The opacity belongs to the label's style, not to the Pressable, so an icon passed by the
  // caller keeps its own look.
  it('disabled: not pressable, label (not icon) at 0.4', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TextButton testID="link" title="Register" disabled onPress={onPress} icon={<Text>icon</Text>} />,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('link')).toBeDisabled();
    expect(screen.getByText('Register')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByText('icon')).not.toHaveStyle({ opacity: 0.4 });
  });

  it('loading: only a spinner, nothing to tap', () => {
    renderWithProviders(<TextButton testID="link" title="Register" isLoading />);
    expect(screen.UNSAFE_getByType(Loader)).toBeTruthy();
    // The test id sits on the Pressable, so finding none proves that the whole touch area is gone,
    // not just the caption.
    expect(screen.queryByTestId('link')).toBeNull();
    expect(screen.queryByText('Register')).toBeNull();
  });

  // `styleText` asks for an underline and red on purpose: both must lose to the separate props,
  // while `fontSize`, which no prop controls, must come through.
  it('underline false wins over styleText, and so does the colour', () => {
    renderWithProviders(
      <TextButton
        title="Cancel"
        underline={false}
        color={palette.primary}
        styleText={{ textDecorationLine: 'underline', color: 'red', fontSize: 16 }}
      />,
    );
    expect(screen.getByText('Cancel')).toHaveStyle({
      textDecorationLine: 'none',
      color: palette.primary,
      fontSize: 16,
    });
  });
});
