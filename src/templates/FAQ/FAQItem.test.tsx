/*
 * Drives one `FAQItem` through taps on its question and checks the animated height of the answer
 * box, with fake timers moving the animation along.
 */
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';

import { FAQItem } from './FAQItem';

beforeEach(() => jest.useFakeTimers());

const expectHeight = (height: number) =>
  expect(screen.getByTestId('faq-answer')).toHaveAnimatedStyle({ height });

function renderItem() {
  renderWithProviders(<FAQItem faq={{ question: 'How?', answer: 'Like this.' }} testID="faq" />);
  // No real layout happens in the test, so the answer's height is reported by hand: 40 + 16 gives
  // the 56 expected when open.
  fireEvent(screen.getByText('Like this.'), 'layout', { nativeEvent: { layout: { height: 40 } } });
}

const tap = () => {
  fireEvent.press(screen.getByText('How?'));
  act(() => jest.advanceTimersByTime(1000));
};

describe('FAQItem', () => {
  it('starts folded, opens to the answer height + 16 and folds again', () => {
    renderItem();
    expectHeight(0);
    tap();
    expectHeight(56);
    tap();
    expectHeight(0);
  });

  it('folds when tapped while opening', () => {
    renderItem();
    fireEvent.press(screen.getByText('How?'));
    // Stops partway, while the height is neither 0 nor 56.
    act(() => jest.advanceTimersByTime(50));
    tap();
    expectHeight(0);
  });
});
