/*
 * Drives the password field through presses, focus, blur and typing, and reads the outcome from
 * the input's props and from the name and colour of the icon in its button.
 */
import { fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { Password } from '.';

/**
 * The icon is found by its size, so this must change along with `EYE_SIZE`. As a function it looks
 * the icon up afresh after each press.
 */
const glyph = () => screen.getByTestId('password-toggle').findByProps({ size: 25 }).props.name;

describe('Password', () => {
  it('starts hidden with "eye-outline"; a press shows the text with "eye-off-outline" and back', () => {
    renderWithProviders(<Password testID="password" onChangeText={jest.fn()} />);
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
    expect(glyph()).toBe('eye-outline');

    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false);
    expect(glyph()).toBe('eye-off-outline');

    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
  });

  it('gives its defaults, and the caller wins over them', () => {
    const { rerender } = renderWithProviders(<Password testID="password" onChangeText={jest.fn()} />);
    expect(screen.getByTestId('password')).toHaveProp('placeholder', 'Password');
    expect(screen.getByTestId('password')).toHaveProp('returnKeyType', 'send');
    expect(screen.getByTestId('password')).toHaveProp('autoCapitalize', 'none');

    // `autoCapitalize` is not passed in either render; the two props given here replace defaults
    // because the component spreads the caller's props after them.
    rerender(
      <Password testID="password" placeholder="New password" returnKeyType="next" onChangeText={jest.fn()} />,
    );
    expect(screen.getByTestId('password')).toHaveProp('placeholder', 'New password');
    expect(screen.getByTestId('password')).toHaveProp('returnKeyType', 'next');
  });

  it('lights the button while focused or once text is typed', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    // `value` stays "given" throughout, so the colour can follow only focus and change events.
    renderWithProviders(
      <Password testID="password" value="given" onChangeText={onChangeText} onFocus={onFocus} />,
    );
    const color = () => screen.getByTestId('password-toggle').findByProps({ size: 25 }).props.color;
    // A given value does not count as typed text.
    expect(color()).toBe('#636569');

    fireEvent(screen.getByTestId('password'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalled();
    expect(color()).toBe('#ffffff');

    // Focus has to go before the typing step, or the lit colour at the end would prove nothing
    // about typed text.
    fireEvent(screen.getByTestId('password'), 'blur', { nativeEvent: {} });
    expect(color()).toBe('#636569');

    fireEvent.changeText(screen.getByTestId('password'), 'secret');
    expect(onChangeText).toHaveBeenCalledWith('secret');
    expect(color()).toBe('#ffffff');
  });
});
