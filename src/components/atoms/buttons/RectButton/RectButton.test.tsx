/*
 * Checks the rectangular button's press handling and the styles of its pill. Touch events go to
 * the element with the plain test ID, while visual checks read the inner element whose ID ends in
 * `-pill`. The cases cover normal, blocked, loading and outlined buttons, then a timed hold.
 */
import { fireEvent, renderWithProviders, screen, userEvent } from '../../../../../test/render';
import { Loader } from '@/components/atoms/Loader';
import { palette } from '@/theme';

import { RectButton } from '.';

const pill = () => screen.getByTestId('go-pill');

/**
 * Makes new mocks on each call, so counts do not carry over between tests.
 */
function handlers() {
  return { onPress: jest.fn(), onLongPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
}

describe('RectButton', () => {
  it('calls onPress on a tap', () => {
    const h = handlers();
    renderWithProviders(<RectButton testID="go" title="Save" {...h} />);
    fireEvent.press(screen.getByText('Save'));
    expect(h.onPress).toHaveBeenCalledTimes(1);
    expect(pill()).toHaveStyle({
      backgroundColor: palette.app,
      borderRadius: 100,
      height: 43,
      opacity: undefined,
    });
  });

  // The third column is the expected opacity; undefined marks the loading case, where the pill
  // must not be dimmed although it ignores touches just the same.
  it.each([
    ['not enabled', { enabled: false }, 0.6],
    ['loading', { isLoading: true }, undefined],
  ])('ignores taps, long presses and press-in/out while %s', (_, props, opacity) => {
    const h = handlers();
    renderWithProviders(<RectButton testID="go" title="Save" {...h} {...props} />);
    const button = screen.getByTestId('go');
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    Object.values(h).forEach((fn) => expect(fn).not.toHaveBeenCalled());
    expect(button).toBeDisabled();
    if (opacity) expect(pill()).toHaveStyle({ opacity });
    else expect(pill()).not.toHaveStyle({ opacity: 0.6 });
  });

  it('while loading shows a white loader instead of the label', () => {
    renderWithProviders(<RectButton testID="go" title="Save" isLoading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(Loader).props.color).toBe(palette.primary);
  });

  // Radius 0 is a real value here: treating it as missing would bring back the default of 100.
  it('outline: transparent fill and a 1.5 border in the colour; radius 0 stays square', () => {
    renderWithProviders(
      <RectButton testID="go" title="Delete" outline backgroundColor={palette.red} borderRadius={0} />,
    );
    expect(pill()).toHaveStyle({
      backgroundColor: 'transparent',
      borderWidth: 1.5,
      borderColor: palette.red,
      borderRadius: 0,
    });
  });

  // Only marginTop comes through from containerStyle; the radius of 4 and the black fill lose to
  // the button's own values.
  it('the radius and fill win over containerStyle', () => {
    renderWithProviders(
      <RectButton
        testID="go"
        title="x"
        containerStyle={{ borderRadius: 4, backgroundColor: 'black', marginTop: 8 }}
      />,
    );
    expect(pill()).toHaveStyle({ borderRadius: 100, backgroundColor: palette.app, marginTop: 8 });
  });

  it('holding for delayLongPress calls press-in, long press and press-out', async () => {
    jest.useFakeTimers();
    const h = handlers();
    renderWithProviders(<RectButton testID="go" title="SOS" delayLongPress={3000} {...h} />);
    // The simulated hold waits on timers, so it has to move the fake clock itself; otherwise the
    // wait would never end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // 3100 ms passes the 3000 ms threshold, and a press that became a long press must not also
    // count as a tap.
    await user.longPress(screen.getByTestId('go'), { duration: 3100 });
    expect(h.onPressIn).toHaveBeenCalledTimes(1);
    expect(h.onLongPress).toHaveBeenCalledTimes(1);
    expect(h.onPressOut).toHaveBeenCalledTimes(1);
    expect(h.onPress).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
