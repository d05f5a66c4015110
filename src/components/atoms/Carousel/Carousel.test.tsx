/*
 * Checks when the carousel scrolls by itself and what it reports when it comes to rest. A helper
 * renders five slots of 200 with a real shared position, and hands back the props so that a test
 * can rerender with another index. Layout and momentum events are fired by hand.
 */
import { ScrollView, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { Carousel } from '.';

const SLOT = 200;
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } };

function renderCarousel(initialIndex: number | undefined, onRest = jest.fn()) {
  // Kept outside the component, so a test can move the carousel by setting it.
  const position = makeMutable(0);
  const props = {
    count: 5,
    slotWidth: SLOT,
    position,
    onRest,
    renderSlot: (index: number) => <View key={index} testID={`slot-${index}`} />,
    testID: 'carousel',
  };
  const view = renderWithProviders(<Carousel {...props} initialIndex={initialIndex} />);
  return { ...view, props, onRest };
}

describe('Carousel', () => {
  it('jumps to the stored slot when laid out, and not when a selection changes it', () => {
    // Spying on the prototype catches the call made through the component's own ref, and the empty
    // implementation keeps it from scrolling.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const { rerender, props } = renderCarousel(undefined);
    fireEvent(screen.getByTestId('carousel'), 'layout', layout);
    expect(scrollTo).not.toHaveBeenCalled();

    // The stored index arrives after the layout: it is placed once.
    rerender(<Carousel {...props} initialIndex={2} />);
    // Slot 2 lies at 2 × 200 = 400, reached without animation.
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * SLOT, animated: false }]]);

    // A selection made by scrolling leaves the scroll where the user left it.
    rerender(<Carousel {...props} initialIndex={3} />);
    expect(scrollTo).toHaveBeenCalledTimes(1);

    // A new layout brings the stored slot back.
    fireEvent(screen.getByTestId('carousel'), 'layout', layout);
    expect(scrollTo.mock.calls.at(-1)).toEqual([{ x: 3 * SLOT, animated: false }]);
    scrollTo.mockRestore();
  });

  it('reports the slot it rests on at the end of the momentum', () => {
    const { props, onRest } = renderCarousel(0);
    // 1.4 slots is nearest to slot 1, so that index is reported.
    act(() => props.position.set(1.4));
    fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd');
    expect(onRest.mock.calls).toEqual([[1]]);
  });
});
