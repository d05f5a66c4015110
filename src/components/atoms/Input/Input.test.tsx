/*
 * Tests the field from the outside, through its displayed text, its callbacks and the style of its
 * border. The cases cover who owns the text (the user's typing or the caller's value), the display
 * mask, the label, the error line and the focus animation. Border colours are read from the
 * `input-border` view, not from the text field.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { palette } from '@/theme';
import { BIRTH_DATE_MASK, PHONE_MASK, PHONE_STORED_MASK, mask } from '@/utils/masks';

import { Input } from '.';

const field = () => screen.getByTestId('field');
const border = () => screen.getByTestId('input-border');

describe('Input', () => {
  it('keeps what was typed when the caller does not pass it back, and takes a new value', () => {
    const onChangeText = jest.fn();
    // The callback is a bare mock, so the `value` prop stays "ab" while the user types "abc". The
    // typed text must survive that.
    const { rerender } = renderWithProviders(<Input testID="field" value="ab" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(field()).toHaveDisplayValue('abc');

    // The prop goes from "ab" to "", which counts as a change and so replaces the typed "abc".
    // Passing "ab" again would have left it alone.
    rerender(<Input testID="field" value="" onChangeText={onChangeText} />);
    expect(field()).toHaveDisplayValue('');
  });

  it('shows its text through the mask and reports the raw text', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input testID="field" mask={BIRTH_DATE_MASK} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '123');
    // The caller gets "123" as typed, while the field shows "12/3": the mask affects the display
    // and not the reported text.
    expect(onChangeText).toHaveBeenLastCalledWith('123');
    expect(field()).toHaveDisplayValue('12/3');

    // Deleting the last digit leaves "12/" in the native field: the slash goes too.
    fireEvent.changeText(field(), '12/');
    expect(onChangeText).toHaveBeenLastCalledWith('12/');
    expect(field()).toHaveDisplayValue('12');
  });

  it('shows a value stored in another pattern in its own display pattern', () => {
    // A caller that stores the number in one pattern and shows it in another. Each change comes
    // back as a new `value`, so the field's text becomes the stored form and is then masked again
    // for display.
    function PhoneForm() {
      const [stored, setStored] = useState('');
      return (
        <>
          <Input
            testID="field"
            mask={PHONE_MASK}
            value={stored}
            onChangeText={(t) => setStored(mask(t, PHONE_STORED_MASK))}
          />
          <Text testID="stored">{stored}</Text>
        </>
      );
    }
    renderWithProviders(<PhoneForm />);
    // Two changes in a row show that the round trip is stable: the second one starts from a field
    // already refilled with the stored form of the first.
    fireEvent.changeText(field(), '+351 91234567');
    fireEvent.changeText(field(), '+351 912345678');
    expect(screen.getByTestId('stored')).toHaveTextContent('351912345678');
    expect(field()).toHaveDisplayValue('+351 912345678');
  });

  it('without label the placeholder is the hint; with label it stands above an empty field', () => {
    const { rerender } = renderWithProviders(
      <Input testID="field" placeholder="Name" placeholderTextColor="#123456" />,
    );
    // Without `label` the hint is the native placeholder, so no separate text element may carry
    // it.
    expect(field()).toHaveProp('placeholder', 'Name');
    expect(field()).toHaveProp('placeholderTextColor', '#123456');
    expect(screen.queryByText('Name')).toBeNull();

    rerender(<Input testID="field" placeholder="Name" label />);
    expect(screen.getByText('Name')).toHaveStyle({ color: palette.light });
    // With `label` the text moves above the field, and the native placeholder must go or the same
    // words would appear twice.
    expect(field().props.placeholder).toBeUndefined();
  });

  // An empty string counts as no error, just like undefined. The pattern /./ matches any non-empty
  // text, so zero matches means that no error line was drawn.
  it.each([undefined, ''])('shows no error line for error %j', (error) => {
    renderWithProviders(<Input testID="field" error={error} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('shows the error in red under the field and turns the border red', () => {
    renderWithProviders(<Input testID="field" value="x" error="Invalid value" />);
    expect(screen.getByText('Invalid value')).toHaveStyle({ color: palette.red });
    // The field holds "x", which alone would give the primary colour, so this also shows that an
    // error takes precedence over text.
    expect(border()).toHaveAnimatedStyle({ borderBottomColor: palette.red });
  });

  it('animates the border of an empty field with focus; a field with text stays primary', () => {
    // Fake timers must be on before the render so that the border animation runs on the clock the
    // test advances.
    jest.useFakeTimers();
    const onFocus = jest.fn();
    renderWithProviders(<Input testID="field" onFocus={onFocus} />);
    expect(border()).toHaveAnimatedStyle({ borderBottomColor: 'rgba(99, 101, 105, 1)' });

    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalled();
    // The colour change lasts 100 ms (`FOCUS_DURATION`), so 150 ms is past its end and the final
    // colour can be compared exactly.
    act(() => jest.advanceTimersByTime(150));
    expect(border()).toHaveAnimatedStyle({ borderBottomColor: 'rgba(255, 255, 255, 1)' });

    fireEvent(field(), 'blur', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(150));
    expect(border()).toHaveAnimatedStyle({ borderBottomColor: 'rgba(99, 101, 105, 1)' });

    fireEvent.changeText(field(), 'x');
    // The 20 ms is far shorter than the focus animation. It is enough because a field with text
    // takes the primary colour directly, with no timed transition.
    act(() => jest.advanceTimersByTime(20));
    expect(border()).toHaveAnimatedStyle({ borderBottomColor: palette.primary });
    jest.useRealTimers();
  });

  it('keeps the text clear of the right content', () => {
    renderWithProviders(<Input testID="field" rightContent={<Text>eye</Text>} />);
    expect(screen.getByText('eye')).toBeOnTheScreen();
    // The right slot is positioned absolutely and takes no room in the layout, so only this
    // padding keeps long text from running under it.
    expect(field()).toHaveStyle({ paddingRight: 40 });
  });

  it('caps a multi-line field at the height its caller gives', () => {
    renderWithProviders(<Input testID="field" multiline inputStyle={{ maxHeight: 100 }} />);
    expect(field()).toHaveStyle({ maxHeight: 100 });
  });
});
